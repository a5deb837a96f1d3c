/*
 * Replaces expo-video with a player that plays nothing: tests set its fields, send its events and
 * inspect its mocked methods. The hook creates a player per mounted component and records it in a
 * module-wide list, from which a test fetches the latest one to drive.
 */
import { useState } from 'react';
import { View } from 'react-native';

type Listener = (payload?: unknown) => void;
type Size = { width: number; height: number };
/**
 * A 1920 by 1080 size gets the id "1920x1080".
 */
const track = (size: Size) => ({ id: `${size.width}x${size.height}`, size });

/** Stands in for expo-video's player: tests set its fields and send its events. */
export class StubVideoPlayer {
  status = 'idle';
  duration = 0;
  currentTime = 0;
  playbackRate = 1;
  timeUpdateEventInterval = 0;
  videoTrack: ReturnType<typeof track> | null = null;
  availableVideoTracks: ReturnType<typeof track>[] = [];
  readonly play = jest.fn();
  readonly pause = jest.fn();
  readonly replay = jest.fn();
  readonly replace = jest.fn();
  readonly release = jest.fn();
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {}

  addListener(name: string, listener: Listener) {
    // Subscribers are kept in a set per event name, so adding the same function twice registers it
    // once.
    const set = this.listeners.get(name) ?? new Set();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: () => void set.delete(listener) };
  }

  /** Sends an event to the current subscribers; wrap it in act. */
  emit(name: string, payload?: unknown) {
    // Iterates over a copy, so listeners added or removed during the event do not change who
    // receives it. An event without subscribers does nothing.
    for (const listener of [...(this.listeners.get(name) ?? [])]) listener(payload);
  }

  /**
   * The field changes first, so a listener that reads `player.status` sees the value the event
   * carries.
   */
  setStatus(status: string) {
    this.status = status;
    this.emit('statusChange', { status });
  }

  /**
   * Changes the fields silently; send the matching event with `emit` if the component has to
   * notice. Null clears the current track.
   */
  setVideoSize(current: Size | null, available: Size[] = []) {
    this.videoTrack = current && track(current);
    this.availableVideoTracks = available.map(track);
  }

  /**
   * Sums over all event names; zero after unmount shows that each subscription was removed.
   */
  listenerCount(): number {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }
}

export const createdPlayers: StubVideoPlayer[] = [];

/** The player that the component mounted last created. */
export function latestPlayer(): StubVideoPlayer {
  const player = createdPlayers.at(-1);
  if (!player) throw new Error('No video player was created');
  return player;
}

function useVideoPlayer(source: unknown, setup?: (player: StubVideoPlayer) => void): StubVideoPlayer {
  // The initialiser runs on mount, so a later render with another source keeps the first player.
  // `setup` has finished before the player is recorded.
  const [player] = useState(() => {
    const created = new StubVideoPlayer(source);
    setup?.(created);
    createdPlayers.push(created);
    return created;
  });
  return player;
}

export const expoVideoStub = {
  __esModule: true,
  VideoView: View,
  useVideoPlayer,
  // Players made this way are not recorded, so `latestPlayer` does not find them.
  createVideoPlayer: (source: unknown) => new StubVideoPlayer(source),
};
