// The four hubs of the tab bar in one screen: learn, practice, race and the menu with its search
// over the whole directory. The race hub also sets up and starts a race.
import { router, Stack, type Href } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import Svg, { Circle, Path } from '@/ui/svgShapes';

import { copy, sections } from '@/shell/directory';
import { useI18n } from '@/shell/i18n';
import { Button } from '@/ui/Button';
import { ListRow } from '@/ui/ListRow';
import { Screen } from '@/ui/Screen';
import { ScrollRevealProvider } from '@/ui/ScrollReveal';
import { ScrollView, type ScrollViewHandle } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { bySurface, radii, READABLE_WIDTH, spacing, useSurface } from '@/ui/theme';
import { SUBJECT_PICTURE_ASSETS } from '@/visuals/sailingSubjects';

import { hubEntries, hubGroups, learnRowThumb, type HubSection } from './hubContent';
import { Group, SceneImage } from './HubParts';
import { LaterMyProgress } from './LaterMyProgress';
import { RaceHubBlocks, RaceHubExtraRows, RaceStartBar, useRaceHub } from './RaceHub';

export type { HubSection } from './hubContent';

const styles = bySurface((c) =>
  StyleSheet.create({
    content: { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center', paddingHorizontal: spacing.lg + 4, paddingTop: spacing.xl, paddingBottom: spacing.xxl, gap: spacing.lg },
    search: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      minHeight: 48,
      paddingHorizontal: spacing.md,
      borderRadius: radii.control,
      backgroundColor: c.bgCard,
      borderWidth: 1,
      borderColor: c.borderCyanSoft,
    },
    // The field's focus ring is drawn around the whole rounded field, not the square text box in it.
    searchFocused: { outlineWidth: 2, outlineStyle: 'solid', outlineColor: c.accentCyan, outlineOffset: 2 },
    // minWidth: a browser's text field is 20 characters wide unless let shrink
    input: { flex: 1, minWidth: 0, minHeight: 44, fontSize: 16, color: c.textPrimary, outlineWidth: 0 },
  }),
);

/**
 * Separate from the sheet because the drawing takes it as a `stroke` prop; the placeholder colour
 * below is a prop of the text field for the same reason.
 */
const iconTone = bySurface((c) => c.textSecondary);
const placeholderTone = bySurface((c) => c.textSecondary);

/**
 * Hidden from screen readers, since the field beside it carries its own label.
 */
function Magnifier() {
  const surface = useSurface();
  return (
    <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <Svg width={18} height={18} viewBox="0 0 18 18">
        <Circle cx={7.5} cy={7.5} r={5.5} stroke={iconTone[surface]} strokeWidth={1.8} fill="none" />
        <Path d="M11.7 11.7 L16 16" stroke={iconTone[surface]} strokeWidth={1.8} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/**
 * One screen for all four hubs: `section` decides which blocks appear, while the search state
 * exists on each of them but can change only in the menu, the one hub that draws the field.
 */
export function ProductHub({ section }: { section: HubSection }) {
  const { lang, tl } = useI18n();
  const surface = useSurface();
  const s = styles[surface];
  const { fontScale } = useWindowDimensions();
  const [search, setSearch] = useState('');
  const [searchFocused, setSearchFocused] = useState(false);
  // Called on every hub because hooks may not be conditional; the flag makes it return null
  // elsewhere, and the race blocks further down are guarded by that null.
  const race = useRaceHub(section === 'race');
  const menu = section === 'library';
  // Blank and empty differ on purpose. Three spaces count as blank, so the picture and the
  // progress card stay, but the text is not `''`, so the clear button is offered.
  const blank = search.trim() === '';
  // Addresses travel as plain strings through the hub's blocks, and the cast to the router's
  // `Href` is made here alone. It checks nothing at run time.
  const open = (href: string) => router.push(href as Href);
  // Shared with the race blocks through `ScrollRevealProvider`, so the setup editor can scroll
  // itself into view when it opens.
  const scroll = useRef<ScrollViewHandle>(null);

  const sectionRow = sections.find((x) => x.id === section);
  // The menu takes its title from the copy. The other hubs use their directory entry, and an entry
  // that is not found leaves the title empty instead of failing.
  const title = menu ? tl(copy.menu) : sectionRow ? tl(sectionRow.title) : '';
  // Worked out at each render, so the list follows every keystroke and a change of language
  // without an effect. An empty result brings up the "no match" text below.
  const groups = hubGroups(section, hubEntries(section, search, lang), lang);
  // Large type needs the width, so from a font scale of 1.6 the rows go without pictures; 1.5
  // still has them.
  const thumbs = section === 'learn' && fontScale < 1.6;

  // The start bar sits outside the `ScrollView`, which keeps it in place while the blocks scroll.
  // `keyboardShouldPersistTaps="handled"` lets the first tap on a found row open it while the
  // keyboard is up, instead of only closing the keyboard. The "no match" text is a polite live
  // region, so a screen reader announces it without the focus leaving the field.
  return (
    <Screen>
      <Stack.Screen options={{ headerShown: false, title, animation: 'fade' }} />
      <ScrollView ref={scroll} testID={`screen-hub-${section}`} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" contentContainerStyle={s.content}>
        <Text variant="title" accessibilityRole="header">
          {title}
        </Text>
        {!menu && sectionRow ? <Text variant="caption">{tl(sectionRow.description)}</Text> : null}
        {section !== 'race' && blank ? <SceneImage section={section} /> : null}
        {race ? (
          <ScrollRevealProvider scroll={scroll}>
            <RaceHubBlocks hub={race} onOpen={open} />
          </ScrollRevealProvider>
        ) : null}
        {menu ? (
          <View style={[s.search, searchFocused && s.searchFocused]}>
            <Magnifier />
            <TextInput
              testID="hub-search"
              value={search}
              onChangeText={setSearch}
              onFocus={() => setSearchFocused(true)}
              onBlur={() => setSearchFocused(false)}
              accessibilityLabel={tl(copy.search)}
              aria-label={tl(copy.search)}
              placeholder={tl(copy.hint)}
              placeholderTextColor={placeholderTone[surface]}
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="search"
              clearButtonMode="while-editing"
              style={s.input}
            />
          </View>
        ) : null}
        {menu && search !== '' ? (
          <Button variant="ghost" onPress={() => setSearch('')}>
            {tl(copy.clear)}
          </Button>
        ) : null}
        {groups.map((group) => (
          <Group key={group.id} title={group.title}>
            {group.entries.map((entry, index) => {
              // Certificate entries go without a picture even on the learn hub, and an entry with
              // no subject of its own gives undefined, which leaves the thumbnail out of its row.
              const subject = thumbs && !entry.certificate ? learnRowThumb(entry.id) : undefined;
              // The last entry of each group drops its dividing line, so this depends on the order
              // within the group after filtering. An entry without a `native` address opens the
              // menu.
              return (
                <ListRow
                  key={entry.id}
                  title={tl(entry.title)}
                  caption={entry.detail ? tl(entry.detail) : undefined}
                  thumb={subject ? SUBJECT_PICTURE_ASSETS[subject] : undefined}
                  badge={entry.online ? tl(copy.online) : undefined}
                  noBorder={index === group.entries.length - 1}
                  onPress={() => open(entry.native ?? '/menu')}
                />
              );
            })}
          </Group>
        ))}
        {menu && blank ? <LaterMyProgress /> : null}
        {groups.length === 0 ? (
          <Text accessibilityLiveRegion="polite" aria-live="polite" testID="hub-no-result">
            {tl(copy.empty)}
          </Text>
        ) : null}
        {race ? <RaceHubExtraRows hub={race} onOpen={open} /> : null}
      </ScrollView>
      {race ? <RaceStartBar hub={race} onOpen={open} /> : null}
    </Screen>
  );
}

/**
 * The menu as a component without props; it is the `library` section of the same screen.
 */
export function Menu() {
  return <ProductHub section="library" />;
}
