// The diagnostics screen: the on-device journal as it changes, narrowed to failures on request,
// copied to the clipboard as a support report, and cleared.
import * as Clipboard from 'expo-clipboard';
import { Stack } from 'expo-router';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { nativeDiagnostics } from '@/diagnostics/service';
import type { DiagnosticEntry } from '@/diagnostics/snapshot';
import { useI18n, type LocalizedText } from '@/shell/i18n';
import { Screen } from '@/ui/Screen';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { AppSurface, appStackOptions, colors, spacing } from '@/ui/theme';

import { configuredBuild, configuredVersion, nativeBuildNumber, nativeVersionName } from './appVersion';
import { ChoiceButton } from './ChoiceButton';
import { diagnosticCopy, diagnosticOutcomeCopy, diagnosticText } from './diagnosticCopy';
import { entryCaption, entryFields, entrySource, filterEntries, type JournalFilter } from './journalLines';
import { diagnosticSupportExport } from './supportExport';

type CopyStatus = 'copied' | 'copyFailed' | null;

/** The identity the report carries: what the system reports for the app, else the build's own. */
export function reportAppFacts() {
  return {
    version: nativeVersionName() ?? configuredVersion(),
    build: nativeBuildNumber() ?? configuredBuild(),
    platform: Platform.OS,
  };
}

/** Builds the report from the journal at this moment and writes it; true only when the clipboard took it. */
export async function copyJournalReport(): Promise<boolean> {
  try {
    const report = diagnosticSupportExport(nativeDiagnostics.snapshot(), reportAppFacts());
    return (await Clipboard.setStringAsync(report)) === true;
  } catch {
    return false;
  }
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: spacing.md },
  head: { gap: spacing.xs },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  entry: {
    borderWidth: 1,
    borderColor: colors.borderCyanSoft,
    borderRadius: 12,
    padding: spacing.md,
    gap: spacing.xs,
    backgroundColor: colors.bgCard,
  },
  source: { fontFamily: Platform.select({ android: 'monospace', ios: 'Menlo', default: 'monospace' }), fontSize: 12, lineHeight: 16, color: colors.textPrimary },
});

function EntryBox({ entry, sessionWord, outcome }: { entry: DiagnosticEntry; sessionWord: string; outcome: string }) {
  return (
    <View style={styles.entry} testID={`journal-entry-${entry.session}-${entry.seq}`}>
      <Text variant="caption">{entryCaption(entry, sessionWord)}</Text>
      <Text variant="subtitle">{outcome}</Text>
      <Text style={styles.source}>{entrySource(entry)}</Text>
      <Text variant="caption">{entryFields(entry)}</Text>
    </View>
  );
}

export function Diagnostics() {
  const { lang } = useI18n();
  const text = useCallback((record: LocalizedText) => diagnosticText(record, lang), [lang]);
  const snapshot = useSyncExternalStore(nativeDiagnostics.subscribe, nativeDiagnostics.snapshot, nativeDiagnostics.snapshot);
  const [filter, setFilter] = useState<JournalFilter>('all');
  const [status, setStatus] = useState<CopyStatus>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const copy = () => {
    void copyJournalReport().then((ok) => {
      if (mounted.current) setStatus(ok ? 'copied' : 'copyFailed');
    });
  };

  const clear = () => {
    setStatus(null);
    void nativeDiagnostics.clear().catch(() => undefined);
  };

  const shown = filterEntries(snapshot.entries, filter);
  const sessionWord = text(diagnosticCopy.session);

  return (
    <AppSurface>
      <Screen noTopInset>
        <Stack.Screen options={{ ...appStackOptions, title: text(diagnosticCopy.title) }} />
        <ScrollView contentContainerStyle={styles.content} testID="screen-diagnostics">
          <View style={styles.head}>
            <Text variant="subtitle" accessibilityRole="header">
              {text(diagnosticCopy.title)}
            </Text>
            <Text variant="muted">{text(diagnosticCopy.intro)}</Text>
          </View>
          <View style={styles.buttons}>
            <ChoiceButton label={text(diagnosticCopy.all)} selected={filter === 'all'} onPress={() => setFilter('all')} />
            <ChoiceButton
              label={text(diagnosticCopy.failures)}
              selected={filter === 'failures'}
              onPress={() => setFilter('failures')}
            />
            <ChoiceButton label={text(diagnosticCopy.copy)} onPress={copy} />
            <ChoiceButton label={text(diagnosticCopy.clear)} onPress={clear} />
          </View>
          {/* Always present, so a screen reader hears the message that appears inside it. */}
          <View accessibilityLiveRegion="polite" aria-live="polite">
            {status ? <Text testID="journal-status">{text(diagnosticCopy[status])}</Text> : null}
          </View>
          {snapshot.dropped > 0 ? (
            <Text variant="caption" testID="journal-dropped">{`${text(diagnosticCopy.dropped)}: ${snapshot.dropped}`}</Text>
          ) : null}
          {shown.length === 0 ? <Text variant="muted">{text(diagnosticCopy.empty)}</Text> : null}
          {[...shown].reverse().map((entry) => (
            <EntryBox
              key={`${entry.session}-${entry.seq}`}
              entry={entry}
              sessionWord={sessionWord}
              outcome={text(diagnosticOutcomeCopy[entry.event.outcome])}
            />
          ))}
        </ScrollView>
      </Screen>
    </AppSurface>
  );
}
