/*
 * Mounts the real full-screen player inside a small two-route expo-router app, with default props
 * that a test can override. The props builder starts from one selected episode, and the render
 * helper hands those same props back beside the render result, so a test asserts on the very mocks
 * the player calls. Overrides are spread shallowly: passing `episodes` replaces the default list.
 */
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { FullscreenVideoPlayer } from '@/detail/player/FullscreenVideoPlayer';
import type { FullscreenVideoPlayerProps, PlayerEpisodeOption } from '@/detail/player/playerTypes';
import { createTestQueryClient } from './queryClient';
import { TestProviders, testI18n } from './render';

export function episodeOption(overrides: Partial<PlayerEpisodeOption> = {}): PlayerEpisodeOption {
  // Overrides come last and do not affect one another: `{ id: 'e2', number: 2 }` still carries the
  // label 第1集 unless that is passed too.
  return { id: 'e1', label: '第1集', title: '初见', number: 1, kind: 'main', playable: true, access: '免费', selected: false, ...overrides };
}

export function playerProps(overrides: Partial<FullscreenVideoPlayerProps> = {}): FullscreenVideoPlayerProps {
  return {
    uri: 'https://media.example/e1.mp4',
    title: '星河的约定',
    episodeTitle: 'EP.01 · 初见',
    episodes: [episodeOption({ selected: true })],
    loading: false,
    state: null,
    saved: false,
    portraitHint: true,
    onClose: jest.fn(),
    onRetry: jest.fn(),
    onSelectEpisode: jest.fn(),
    onSave: jest.fn(),
    onOfficial: jest.fn(),
    onShare: jest.fn(),
    loadMoreEpisodes: jest.fn(),
    moreEpisodes: false,
    episodesBusy: false,
    episodesError: false,
    ...overrides,
  };
}

/**
 * The player on a stack screen, as the detail page holds it; "unmount player"
 * takes it away while the screen stays, "/other" takes the screen's focus.
 */
export function renderPlayer(overrides: Partial<FullscreenVideoPlayerProps> = {}) {
  // Built once, outside the component, so a re-render of Holder keeps the same mocks and their
  // call counts.
  const props = playerProps(overrides);
  function Holder() {
    const [open, setOpen] = useState(true);
    return (
      <>
        <Pressable accessibilityRole="button" accessibilityLabel="unmount player" onPress={() => setOpen(false)} />
        {open ? <FullscreenVideoPlayer {...props} /> : null}
      </>
    );
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders i18n={testI18n()} queryClient={createTestQueryClient()}>
      {children}
    </TestProviders>
  );
  const view = renderRouter({ _layout: () => <Stack screenOptions={{ headerShown: false }} />, index: Holder, other: () => null }, { initialUrl: '/', wrapper });
  // The push puts '/other' on top of the stack, so the player's screen loses focus but stays
  // mounted; `comeBack` pops it again and therefore belongs after `leave`.
  return { ...view, props, leave: () => router.push('/other'), comeBack: () => router.back() };
}
