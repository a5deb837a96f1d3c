/*
 * Lays out the home page's works as fixed rails followed by one rail whose region can be switched.
 * The chosen region is held by the parent: a chip press goes up through a callback and returns as
 * a prop. The region in effect is worked out again from the current data on each render, so
 * nothing here can go stale after a refresh.
 */
import { ScrollView, StyleSheet } from 'react-native';
import type { HomeData } from '@/catalogue/data/home';
import type { HomeWork } from '@/catalogue/data/workCard';
import { useI18n } from '@/i18n/I18nContext';
import { track } from '@/services/analytics';
import { SelectableChip } from '@/ui/SelectableChip';
import { Brand } from '@/theme/palettes';
import { homeRails, regionChips, sectionWorks, selectedRegion, type RegionChip } from './homeSections';
import { WorkSection } from './WorkSection';

interface HomeRailsProps {
  data: HomeData;
  /**
   * The reader's last choice, or null before any. It may name a region the current data lacks, and
   * is then kept and not cleared, so it takes effect again once the region returns.
   */
  chosenRegion: string | null;
  onChooseRegion: (code: string) => void;
  onWorkPress: (work: HomeWork) => void;
}

/** The three fixed rails and the region rail with its chips. */
export function HomeRails({ data, chosenRegion, onChooseRegion, onWorkPress }: HomeRailsProps) {
  const { t } = useI18n();
  const chips = regionChips(data.regions);
  const selected = selectedRegion(chips, chosenRegion);
  // Undefined when there are no chips. The region rail is then still drawn, with an empty list of
  // works.
  const regionSection = selected ? `region:${selected.code}` : undefined;

  // A press on the chip already selected is reported and passed on like any other.
  const choose = (chip: RegionChip) => {
    track('home_tab_click', { tab: chip.code });
    onChooseRegion(chip.code);
  };

  return (
    <>
      {homeRails.map((rail) => (
        <WorkSection
          key={rail.key}
          title={rail.title}
          section={rail.key}
          works={sectionWorks(data, rail.key)}
          prioritizeFirstScreen={rail.key === 'airing'}
          moreLabel="查看全部 ›"
          emptyMessage="暂无该栏目作品。"
          onWorkPress={onWorkPress}
        />
      ))}
      <WorkSection
        title="故事没有边界"
        section={regionSection}
        works={regionSection ? sectionWorks(data, regionSection) : []}
        moreLabel="查看全部 ›"
        onWorkPress={onWorkPress}
      >
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {chips.map((chip) => (
            <SelectableChip
              key={chip.code}
              look="accented"
              testID={`region-chip-${chip.code}`}
              label={t(chip.label)}
              selected={chip === selected}
              onPress={() => choose(chip)}
            />
          ))}
        </ScrollView>
      </WorkSection>
    </>
  );
}

const styles = StyleSheet.create({
  chips: { paddingHorizontal: Brand.pageInset, gap: 9 },
});
