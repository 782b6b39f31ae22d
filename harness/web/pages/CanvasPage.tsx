import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { openLink as appOpenLink } from '@/app/actions/openLink';
import { initializeApp, selectStartupFailure } from '@/app/startup';
import { appStore } from '@/app/entry';
import { ConnectedFrame, type CanvasDefinition } from '@/canvas';
import { palette } from '@/design/theme';
import {
  canvasMessages,
  Constants,
  createVentureCanvas,
  Sk1CanvasNative,
  VENTURE_CANVAS_ID,
} from '@/home';
import { getWindowWidth } from '@/platform/window';
import { demoSites, HOME_CARD_SET_ID } from '@harness/services/cardCatalog';

const HOME = 'home';
const { SKYLOOM_ONE } = Constants.canvasIds;
const SHOW_WEB_PAGE = 'show-web-page';

/** The choices of the picker: the logged-in home, then each of the fixture's sites. */
const choices = [
  { key: HOME, label: 'Logged-in home' },
  ...demoSites.map((site) => ({ key: site.id, label: site.title ?? site.domainName })),
];

/** The text of a link line: its kind and what it names. */
function describeLink(kind: string, props: Record<string, unknown>): string {
  const target = [props.url, props.cardId, props.timeFrame].filter(
    (value) => typeof value === 'string',
  );
  return [kind, ...target].join(' ');
}

type StartupState = 'starting' | 'started' | 'stopped';

function startupState(): StartupState {
  const state = appStore.getState();
  if (state.app.isAppInitialized) return 'started';
  return selectStartupFailure(state) ? 'stopped' : 'starting';
}

/**
 * The home canvas on the app's store over the fake card catalog, drawn with
 * the real card types: the logged-in home (the Home tab's canvas) or one
 * site's venture canvas (drawn from the copy of the home card set). The app's
 * start-up runs first, without its screens: it reads the host's environment
 * and user and fetches the home card set. Every link the cards hand over
 * shows on the page's link line; full-screen cards and the report details
 * open through the app's link handler.
 */
export function CanvasPage() {
  const [startup, setStartup] = useState<StartupState>(startupState);
  const [choice, setChoice] = useState(HOME);
  const [lastLink, setLastLink] = useState<string | null>(null);

  useEffect(() => {
    if (startupState() !== 'starting') return undefined;
    const unsubscribe = appStore.subscribe(() => setStartup(startupState()));
    void appStore.dispatch(initializeApp(appStore));
    return unsubscribe;
  }, []);

  const canvas = useMemo<{ definition: CanvasDefinition; id: string }>(
    () =>
      choice === HOME
        ? { definition: Sk1CanvasNative, id: SKYLOOM_ONE }
        : {
            definition: createVentureCanvas({ sitecrestId: choice, dispatch: appStore.dispatch }),
            id: VENTURE_CANVAS_ID,
          },
    [choice],
  );

  const openLink = useMemo(
    () => (kind: string, props: Record<string, unknown>) => {
      setLastLink(describeLink(kind, props));
      if (kind !== SHOW_WEB_PAGE) {
        void appStore.dispatch(appOpenLink(kind, props, canvas.id));
      }
    },
    [canvas.id],
  );

  return (
    <Provider store={appStore}>
      <ScrollView testID="canvas-page" contentContainerStyle={{ width: getWindowWidth() }}>
        <View style={styles.head}>
          <Text style={styles.heading}>{`Card set ${HOME_CARD_SET_ID}`}</Text>
          <View style={styles.picker}>
            {choices.map(({ key, label }) => (
              <Pressable
                key={key}
                accessibilityRole="button"
                accessibilityState={{ selected: key === choice }}
                testID={`canvas-pick-${key}`}
                onPress={() => setChoice(key)}
                style={[styles.choice, key === choice && styles.chosen]}
              >
                <Text style={key === choice ? styles.chosenText : styles.choiceText}>{label}</Text>
              </Pressable>
            ))}
          </View>
          <Text testID="canvas-last-link" style={styles.note}>
            {lastLink ? `Link: ${lastLink}` : 'No link opened yet'}
          </Text>
        </View>
        {startup === 'started' && (
          <ConnectedFrame
            key={choice}
            Canvas={canvas.definition}
            openLink={openLink}
            autoFetchCards={false}
            i18n={canvasMessages}
          />
        )}
        {startup === 'stopped' && (
          <Text style={styles.note} testID="canvas-startup-stopped">
            {"The app's start-up stopped: no home card set."}
          </Text>
        )}
      </ScrollView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  head: { padding: 8, backgroundColor: palette('gray', 'faint') },
  heading: { fontSize: 16, fontWeight: 'bold', marginBottom: 4 },
  picker: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 4 },
  choice: {
    borderWidth: 1,
    borderColor: palette('gray', 'light'),
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 4,
    marginBottom: 4,
  },
  chosen: { backgroundColor: palette('primary'), borderColor: palette('primary') },
  choiceText: { fontSize: 12 },
  chosenText: { fontSize: 12, color: palette('white') },
  note: { fontSize: 12 },
});
