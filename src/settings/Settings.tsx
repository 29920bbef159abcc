// The settings screen: language, units, trainer controls and race helm, the diagnostics journal,
// the version, privacy (policy, support mail, analytics consent), the local data and the Ads entry.
// Everything it changes lives in other modules' stores; it holds only whether the policy is open.
import { Stack, useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { useAnalyticsClient } from '@/analytics/AnalyticsProvider';
import { useAnalyticsConsent } from '@/analytics/consent';
import { recordNativeDiagnostic } from '@/diagnostics/service';
import { useControlPrefs, type SteeringMode } from '@/embed/controlPrefs';
import { afterPaint } from '@/platform/afterPaint';
import { showAlert } from '@/platform/alert';
import { SUPPORT_EMAIL } from '@/services/buildSettings';
import { UI_TERMS } from '@/shell/directory/terms';
import { ENABLED_LANGUAGES, useI18n, type Lang, type LanguageMeta, type LocalizedText } from '@/shell/i18n';
import { Card, cardStyle } from '@/ui/Card';
import { CoverPressable } from '@/ui/CoverPressable';
import { Icon } from '@/ui/icons';
import { useRadioGroupKeys } from '@/ui/radioGroupKeys';
import { Screen } from '@/ui/Screen';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { Wordmark } from '@/ui/Wordmark';
import { AppSurface, appStackOptions, appSurface, colors, radii, spacing } from '@/ui/theme';

import { configuredBuild, configuredVersion, NOT_KNOWN, nativeBuildNumber, nativeVersionName } from './appVersion';
import { DataSection } from './DataSection';
import { diagnosticCopy, diagnosticText } from './diagnosticCopy';
import { ADS_DEMO_ENABLED, HELM_CONTROL_TERMS, RaceHelmChoice, useAdsSettingsHint } from './neighbours';
import { LaterPrivacyModal, preloadPrivacyModal } from './LaterPrivacyModal';
import { controlSoundCopy, settingsCopy } from './settingsCopy';
import { openSupportMail } from './supportMail';
import { UnitRow } from './UnitRow';
import { unitRowLabel } from './unitRowLabel';
import { distanceUnitLabel, speedUnitLabel, windSpeedUnitLabel, type DistanceUnit, type SpeedUnit, type WindSpeedUnit } from './units';
import { useUnits } from './useUnits';

/**
 * Wrapping follows from the `flexBasis` values: once the bases and gaps of a row add up to more
 * than its width, an item moves to the next line and grows to fill it. The transparent border on
 * `language` already takes the width that `current` merely colours, so choosing a card does not
 * move its content.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: spacing.lg, paddingBottom: spacing.xxl },
  block: { gap: spacing.sm },
  label: { marginTop: spacing.sm },
  // Rows keep a control beside their texts while the texts keep a column of their own, and
  // put it under them in a narrow row.
  language: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.md,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  current: { borderColor: colors.accentCyan },
  grow: { flexGrow: 1, flexShrink: 1, flexBasis: 150 },
  cardStack: { gap: spacing.sm },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  option: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 110,
    paddingHorizontal: spacing.sm,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.control,
    borderWidth: 1,
    borderColor: colors.borderCyanFaint,
    backgroundColor: colors.bgSecondary,
  },
  optionOn: { borderColor: colors.accentCyan, borderWidth: 2 },
  optionDisabled: { opacity: 0.5 },
  optionText: { color: colors.textPrimary, fontWeight: '600', fontSize: 15 },
  optionTextOn: { color: colors.accentCyan },
  switchRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.md },
  chevron: { color: colors.textSecondary, fontSize: 20, fontWeight: '600' },
  linkRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.md },
  footer: { textAlign: 'center', marginTop: spacing.md },
});

/**
 * Turns the text itself into capitals by the rules of the app's language, not the phone's:
 * "Sprache" becomes "SPRACHE". A text query or a screen reader therefore gets the capitals too.
 * The language ids have to stay valid language tags, because `toLocaleUpperCase` throws on a
 * malformed one.
 */
function BlockLabel({ text }: { text: string }) {
  const { lang } = useI18n();
  return (
    <Text variant="eyebrow" accessibilityRole="header" aria-level={2} style={styles.label}>
      {text.toLocaleUpperCase(lang)}
    </Text>
  );
}

/** "Select language: German" in English; the other languages put the native name after their phrase. */
export function languageLabel(row: LanguageMeta, lang: Lang): string {
  // The phrase brings its own colon and space, so the name is appended directly: "Select language:
  // " and "German", or "Sprache wählen: " and "English". A phrase without that ending would run
  // into the name.
  return `${settingsCopy.selectLanguage[lang]}${lang === 'en' ? row.name : row.nativeName}`;
}

/**
 * Draws one card per enabled language, in the order of `ENABLED_LANGUAGES`. A tap calls `setLang`,
 * and the language that `useI18n` then returns moves the mark and renames all the cards, so the
 * block keeps no selection of its own.
 */
function LanguageBlock() {
  const { lang, setLang, tl } = useI18n();
  return (
    <View style={styles.block}>
      <BlockLabel text={tl(settingsCopy.language)} />
      {ENABLED_LANGUAGES.map((row) => {
        // This one comparison drives the selected state, the border and the check mark, which
        // therefore cannot disagree.
        const current = row.id === lang;
        return (
          <CoverPressable
            key={row.id}
            testID={`language-${row.id}`}
            accessibilityRole="button"
            accessibilityLabel={languageLabel(row, lang)}
            accessibilityState={{ selected: current }}
            current={current ? 'true' : false}
            onPress={() => setLang(row.id)}
            style={({ pressed }) => [cardStyle(appSurface, undefined, pressed), styles.language, current && styles.current]}
          >
            <View style={styles.grow}>
              <Text variant="subtitle">{row.nativeName}</Text>
              <Text variant="caption">{row.name}</Text>
            </View>
            {current ? <Icon name="check" size={18} color={colors.accentCyan} /> : null}
          </CoverPressable>
        );
      })}
    </View>
  );
}

/**
 * Pairs a stored unit id with its name in full. The type parameter binds a list to one quantity,
 * so `beaufort` is accepted among the wind units but is a type error among the speed units.
 */
type UnitChoice<U extends string> = { unit: U; name: LocalizedText };

/**
 * The order in these lists is the order of the picker's buttons. The order in which taps step
 * through the units is set by the cycle functions of `useUnits`, so a new unit has to be added in
 * both places.
 */
const SPEED_UNITS: readonly UnitChoice<SpeedUnit>[] = [
  { unit: 'kt', name: settingsCopy.knots },
  { unit: 'mps', name: settingsCopy.mps },
];
/**
 * With Cancel these three make four buttons. Android's dialog holds three, so `showAlert` shows
 * the wind picker in the app's own dialog, while speed and distance stay in the phone's.
 */
const WIND_UNITS: readonly UnitChoice<WindSpeedUnit>[] = [
  { unit: 'kt', name: settingsCopy.knots },
  { unit: 'mps', name: settingsCopy.mps },
  { unit: 'beaufort', name: settingsCopy.beaufort },
];
const DISTANCE_UNITS: readonly UnitChoice<DistanceUnit>[] = [
  { unit: 'nm', name: settingsCopy.nauticalMiles },
  { unit: 'km', name: settingsCopy.km },
];

/**
 * Reads all units and their setters from `useUnits` once and hands each row its own share. The
 * rows hold no state: a tap or a pick changes the store, and the next render brings the new pill
 * text and name.
 */
export function UnitsSection() {
  const { lang, tl } = useI18n();
  const units = useUnits();

  // A plain function called while rendering, not a component. As a component declared in here it
  // would be a new type at each render, and React would mount the rows afresh. Through `U` the
  // compiler checks that the choices, the current unit and the setter belong to the same quantity.
  function row<U extends string>(
    key: string,
    label: LocalizedText,
    hint: LocalizedText,
    choices: readonly UnitChoice<U>[],
    current: U,
    chip: string,
    cycle: () => void,
    set: (unit: U) => void,
  ) {
    // Undefined if the current unit is missing from the choices, in which case the row's name
    // falls back to the short pill text.
    const currentName = choices.find((choice) => choice.unit === current)?.name;
    // Builds the picker when the row is held, with one button per choice and Cancel last. Only a
    // unit button calls `set`. Cancel has no handler, so closing the dialog with it leaves the
    // unit as it was.
    const pick = () =>
      showAlert({
        title: tl(settingsCopy.pickUnit),
        message: tl(label),
        buttons: [
          ...choices.map((choice) => ({ text: tl(choice.name), onPress: () => set(choice.unit) })),
          { text: tl(settingsCopy.cancel), style: 'cancel' as const },
        ],
      });
    // The pill and the name differ on purpose: for `kt` the pill shows "kt", while the name reads
    // "Speed: knots. Tap to cycle."
    return (
      <UnitRow
        key={key}
        testID={`unit-${key}`}
        label={tl(label)}
        hint={tl(hint)}
        chip={chip}
        a11y={unitRowLabel(tl(label), currentName ? tl(currentName) : chip, lang)}
        onPress={cycle}
        onLongPress={pick}
      />
    );
  }

  // The field is `windSpeed`, but its row uses the key `wind`, which makes the test id
  // `unit-wind`. The row key has no part in what is stored.
  const { speed, windSpeed, distance } = units.units;
  return (
    <View style={styles.block}>
      <BlockLabel text={tl(settingsCopy.units)} />
      {row('speed', settingsCopy.speed, settingsCopy.speedHint, SPEED_UNITS, speed, speedUnitLabel(speed), units.cycleSpeed, units.setSpeedUnit)}
      {row(
        'wind',
        settingsCopy.windSpeed,
        settingsCopy.windSpeedHint,
        WIND_UNITS,
        windSpeed,
        windSpeedUnitLabel(windSpeed),
        units.cycleWindSpeed,
        units.setWindSpeedUnit,
      )}
      {row(
        'distance',
        settingsCopy.distance,
        settingsCopy.distanceHint,
        DISTANCE_UNITS,
        distance,
        distanceUnitLabel(distance),
        units.cycleDistance,
        units.setDistanceUnit,
      )}
    </View>
  );
}

/**
 * Sets the order of the two radios. The type checks the entries but not that the list is complete,
 * so a mode added to `SteeringMode` does not show up until it is listed here. Its name is looked
 * up in `HELM_CONTROL_TERMS`.
 */
const CONTROL_MODES: readonly SteeringMode[] = ['sliders', 'wheels'];

/**
 * Shows the preferences as `useControlPrefs` gives them, which are the defaults until the stored
 * ones are read. Until `ready` is true the radios and the switch are disabled, so a tap cannot
 * compete with that read. Each change passes only its own field to `patch`, and the other one
 * stays as it was.
 */
export function TrainersSection() {
  const { tl } = useI18n();
  const { prefs, ready, patch } = useControlPrefs();
  const radioKeys = useRadioGroupKeys();
  const controls = tl(settingsCopy.controls);
  const clicks = tl(controlSoundCopy.label);
  return (
    <View style={styles.block}>
      <BlockLabel text={tl(settingsCopy.trainers)} />
      <Card style={styles.cardStack}>
        <Text variant="subtitle">{controls}</Text>
        <View ref={radioKeys} style={styles.options} accessibilityRole="radiogroup" accessibilityLabel={controls} role="radiogroup" aria-label={controls}>
          {CONTROL_MODES.map((mode) => {
            const on = prefs.mode === mode;
            // The race helm choice further down offers radios with the same names, so a name alone
            // does not identify one of these; the test id does.
            const name = tl(HELM_CONTROL_TERMS[mode]);
            // The state is given twice, as `accessibilityState` and as `aria-` properties, and
            // both have to follow `on` and `ready`. Once the preferences are ready, `!ready ||
            // undefined` gives undefined, which leaves `aria-disabled` out instead of setting it
            // to false.
            return (
              <Pressable
                key={mode}
                testID={`control-${mode}`}
                accessibilityRole="radio"
                accessibilityLabel={name}
                accessibilityState={{ checked: on, disabled: !ready }}
                aria-checked={on}
                aria-disabled={!ready || undefined}
                disabled={!ready}
                onPress={() => patch({ mode })}
                style={[styles.option, on && styles.optionOn, !ready && styles.optionDisabled]}
              >
                <Text style={[styles.optionText, on && styles.optionTextOn]}>{name}</Text>
              </Pressable>
            );
          })}
        </View>
        <Text variant="caption">{tl(settingsCopy.controlsNote)}</Text>
      </Card>
      <Card style={styles.cardStack}>
        <View style={styles.switchRow}>
          <View style={styles.grow}>
            <Text variant="subtitle">{clicks}</Text>
            <Text variant="caption">{tl(controlSoundCopy.note)}</Text>
          </View>
          <Switch
            testID="control-sound"
            accessibilityLabel={clicks}
            value={prefs.sound === true}
            disabled={!ready}
            onValueChange={(sound) => {
              // Passing `sound` alone keeps the steering mode: after choosing sliders and then
              // turning the sound on, the stored record holds both. The switch compares with
              // `true`, so a record without the field counts as off.
              patch({ sound });
            }}
          />
        </View>
      </Card>
    </View>
  );
}

/**
 * Supplies just the heading and the card. `RaceHelmChoice` gets no props, so it has to find and
 * keep the chosen helm by itself.
 */
export function RaceSection() {
  const { tl } = useI18n();
  return (
    <View style={styles.block}>
      <BlockLabel text={tl(UI_TERMS.raceSection)} />
      <Card>
        <RaceHelmChoice />
      </Card>
    </View>
  );
}

/** A pressable card with a title, an optional caption and a ">", named by its title. */
function LinkCard({ title, caption, onPress, testID }: { title: string; caption?: string; onPress: () => void; testID: string }) {
  // The card's name is the title alone, so a caption is not part of it, and the ">" is hidden from
  // assistive technology as mere decoration. The test id sits on the inner row while the handler
  // is on the card, so a press sent to that id has to travel up to it.
  return (
    <Card onPress={onPress} accessibilityLabel={title}>
      <View style={styles.linkRow} testID={testID}>
        <View style={styles.grow}>
          <Text variant="subtitle">{title}</Text>
          {caption ? <Text variant="caption">{caption}</Text> : null}
        </View>
        <Text style={styles.chevron} accessibilityElementsHidden importantForAccessibility="no">
          {'>'}
        </Text>
      </View>
    </Card>
  );
}

/** The Ads card's line; a component of its own so that the hint's hook runs only where the card shows. */
function AdsCard({ onOpen }: { onOpen: () => void }) {
  // The card only reports the press. The journal entry and the navigation both stay in `openAds`,
  // where their order is fixed.
  const hint = useAdsSettingsHint();
  return <LinkCard title="Ads" caption={hint === '' ? undefined : hint} onPress={onOpen} testID="settings-ads" />;
}

/**
 * Puts the sections in order and wires up the few actions that belong to the screen itself. The
 * sections take no props, since each reads its own store. The effect below returns the result of
 * `afterPaint`, which React calls at unmount, so it has to be a cancel function or undefined. A
 * failed preload is ignored there, because it is only a head start and nobody has asked for the
 * sheet yet.
 */
export function Settings() {
  const { lang, tl } = useI18n();
  const router = useRouter();
  const consent = useAnalyticsConsent();
  const client = useAnalyticsClient();
  const [visible, setVisible] = useState(false);
  // Keeps the same identity from render to render, so a change elsewhere on the screen does not
  // hand the sheet a new `onClose`.
  const closePrivacy = useCallback(() => setVisible(false), []);
  // The privacy sheet is fetched once the first view is on screen, ahead of a tap on its row.
  useEffect(() => afterPaint(() => void preloadPrivacyModal().catch(() => undefined)), []);

  // Stores the consent first and tells the client afterwards, so the user's choice holds even if
  // the client is absent or fails. For example, an `optOut` that rejects with "offline" still
  // leaves the switch off and the stored consent false.
  const changeConsent = (enabled: boolean) => {
    consent.setEnabled(enabled);
    // There may be no client at all; the consent has been stored by then, so nothing is lost by
    // stopping here.
    if (!client) return;
    try {
      // Typed as unknown because the methods may return a promise or nothing.
      const outcome: unknown = enabled ? client.optIn() : client.optOut();
      // The `try` catches only what is thrown at once. A promise that rejects later would pass it
      // by and surface as an unhandled rejection, so it gets a handler of its own.
      if (outcome instanceof Promise) outcome.catch(() => undefined);
    } catch {
      // the provider follows the consent as well
    }
  };

  // Writes the request to the journal before the router is called, so the entry is already there
  // when the Ads section starts to open, and it stays even if the push throws. The order is
  // covered by a test that reads the journal from inside the push.
  const openAds = () => {
    recordNativeDiagnostic({
      type: 'navigation',
      surface: 'ads',
      action: 'request',
      outcome: 'accepted',
      source: 'native',
      from: 'settings',
      to: 'ads',
    });
    router.push('/ads');
  };

  // Used both as the visible title and as the name of the switch, which has no text of its own, so
  // the two stay the same in each language.
  const analytics = tl(settingsCopy.analytics);
  const diagnosticsTitle = diagnosticText(diagnosticCopy.title, lang);

  // Two versions appear, from different sources: About shows the configured one, the footer the
  // one the installed app reports, with `NOT_KNOWN` for each missing value, as in "? (?)". The Ads
  // card is left out entirely when its flag is off, so its hint hook does not run. The analytics
  // switch stays disabled until the consent has been read. The privacy sheet stands beside the
  // scroll view, not in it, so it does not belong to the scrolled content.
  return (
    <AppSurface>
      <Screen noTopInset>
        <Stack.Screen options={{ ...appStackOptions, title: tl(settingsCopy.title) }} />
        <ScrollView contentContainerStyle={styles.content} testID="screen-settings">
          <LanguageBlock />
          <UnitsSection />
          <TrainersSection />
          <RaceSection />
          <LinkCard
            title={diagnosticsTitle}
            caption={diagnosticText(diagnosticCopy.intro, lang)}
            onPress={() => router.push('/diagnostics')}
            testID="settings-diagnostics"
          />
          <View style={styles.block}>
            <BlockLabel text={tl(settingsCopy.about)} />
            <Card style={styles.cardStack}>
              <Wordmark size="m" />
              <Text variant="caption" testID="settings-version">
                {`${tl(settingsCopy.version)} ${configuredVersion()} (build ${configuredBuild()})`}
              </Text>
            </Card>
          </View>
          <View style={styles.block}>
            <BlockLabel text={tl(settingsCopy.privacy)} />
            <LinkCard title={tl(settingsCopy.policy)} onPress={() => setVisible(true)} testID="settings-policy" />
            <LinkCard
              title={tl(settingsCopy.support)}
              caption={`${SUPPORT_EMAIL}${tl(settingsCopy.opensMail)}`}
              onPress={() => void openSupportMail(lang)}
              testID="settings-support"
            />
            <Card style={styles.cardStack}>
              <View style={styles.switchRow}>
                <View style={styles.grow}>
                  <Text variant="subtitle">{analytics}</Text>
                  <Text variant="caption">{tl(settingsCopy.analyticsNote)}</Text>
                </View>
                <Switch
                  testID="settings-analytics"
                  accessibilityLabel={analytics}
                  value={consent.enabled}
                  disabled={!consent.ready}
                  onValueChange={changeConsent}
                />
              </View>
            </Card>
          </View>
          <View style={styles.block}>
            <BlockLabel text={tl(settingsCopy.data)} />
            <DataSection />
          </View>
          {ADS_DEMO_ENABLED ? <AdsCard onOpen={openAds} /> : null}
          <Text variant="muted" style={styles.footer} testID="settings-footer">
            {`${UI_TERMS.brand.en} ${nativeVersionName() ?? NOT_KNOWN} (${nativeBuildNumber() ?? NOT_KNOWN})`}
          </Text>
        </ScrollView>
        <LaterPrivacyModal visible={visible} onClose={closePrivacy} />
      </Screen>
    </AppSurface>
  );
}
