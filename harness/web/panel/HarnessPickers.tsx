import {
  harnessLanguages,
  phoneScreens,
  screenKey,
  type HarnessLanguage,
  type HarnessOptions,
} from '../harnessOptions';

interface Props {
  options: HarnessOptions;
  /** Restarts the harness with changed options. */
  restart(next: Partial<HarnessOptions>): void;
}

/** The language of the environment record: picking one restarts the app in it. */
export function LanguagePicker({ options, restart }: Props) {
  return (
    <label>
      language{' '}
      <select
        data-testid="language"
        value={options.language}
        onChange={(event) => restart({ language: event.target.value as HarnessLanguage })}
      >
        {Object.entries(harnessLanguages).map(([key, { title }]) => (
          <option key={key} value={key}>
            {title}
          </option>
        ))}
      </select>
    </label>
  );
}

/** The phone's screen size: picking one restarts the app on that screen. */
export function ScreenSizePicker({ options, restart }: Props) {
  return (
    <label>
      screen{' '}
      <select
        data-testid="screen-size"
        value={screenKey(options.screen)}
        onChange={(event) => {
          const [width, height] = event.target.value.split('x').map(Number);
          restart({ screen: { width, height } });
        }}
      >
        {phoneScreens.map((key) => (
          <option key={key} value={key}>
            {key.replace('x', ' × ')}
          </option>
        ))}
      </select>
    </label>
  );
}
