import { Pressable, ScrollView, StyleSheet } from 'react-native';
import type { HomeData } from '@/catalogue/data/home';
import type { HomeWork } from '@/catalogue/data/workCard';
import { useI18n } from '@/i18n/I18nContext';
import { track } from '@/services/analytics';
import { BrandText } from '@/ui/BrandText';
import { Brand } from '@/theme/palettes';
import { homeRails, regionChips, sectionWorks, selectedRegion, type RegionChip } from './homeSections';
import { WorkSection } from './WorkSection';

interface HomeRailsProps {
  data: HomeData;
  chosenRegion: string | null;
  onChooseRegion: (code: string) => void;
  onWorkPress: (work: HomeWork) => void;
}

/** The three fixed rails and the region rail with its chips. */
export function HomeRails({ data, chosenRegion, onChooseRegion, onWorkPress }: HomeRailsProps) {
  const chips = regionChips(data.regions);
  const selected = selectedRegion(chips, chosenRegion);
  const regionSection = selected ? `region:${selected.code}` : undefined;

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
            <RegionChipButton key={chip.code} chip={chip} selected={chip === selected} onPress={() => choose(chip)} />
          ))}
        </ScrollView>
      </WorkSection>
    </>
  );
}

function RegionChipButton({ chip, selected, onPress }: { chip: RegionChip; selected: boolean; onPress: () => void }) {
  const { t } = useI18n();
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={selected}
      testID={`region-chip-${chip.code}`}
      onPress={onPress}
      style={[styles.chip, selected && styles.chipSelected]}
    >
      <BrandText style={[styles.chipText, selected && styles.chipTextSelected]}>{t(chip.label)}</BrandText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chips: { paddingHorizontal: Brand.pageInset, gap: 9 },
  chip: {
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Brand.line,
    backgroundColor: Brand.raised,
    paddingHorizontal: 13,
    paddingVertical: 6,
  },
  chipSelected: { borderColor: Brand.accent, backgroundColor: Brand.selected },
  chipText: { fontSize: 12, lineHeight: 16, color: Brand.secondary },
  chipTextSelected: { color: Brand.safe },
});
