/*
 * Turns the player's props into text and buttons, so a test of the parent can read what it passed
 * down and trigger its callbacks without any video playing.
 */
import { Pressable, Text, View } from 'react-native';
import type { FullscreenVideoPlayerProps } from '@/detail/player/playerTypes';

// Stands in for the full-screen player: shows what it was given and offers each
// callback as a plain button, named after it.

function Button({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress}>
      <Text>{name}</Text>
    </Pressable>
  );
}

export function FullscreenVideoPlayer(props: FullscreenVideoPlayerProps) {
  // Loading and state share one text: `loading` false with a null state reads "idle none". An
  // episode button takes its name from the title, or from the label when the title is missing, and
  // hands back the whole option rather than its id.
  return (
    <View testID="player">
      <Text testID="player-episode">{props.episodeTitle}</Text>
      <Text testID="player-uri">{props.uri}</Text>
      <Text testID="player-state">{`${props.loading ? 'loading' : 'idle'} ${props.state ?? 'none'}`}</Text>
      <Button name="player-close" onPress={props.onClose} />
      <Button name="player-retry" onPress={props.onRetry} />
      <Button name="player-save" onPress={props.onSave} />
      <Button name="player-official" onPress={props.onOfficial} />
      <Button name="player-share" onPress={props.onShare} />
      {props.episodes.map((option) => (
        <Button key={option.id} name={`player-episode ${option.title ?? option.label}`} onPress={() => props.onSelectEpisode(option)} />
      ))}
    </View>
  );
}
