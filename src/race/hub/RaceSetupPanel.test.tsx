import { fireEvent, screen } from '@testing-library/react-native';

import { renderInLang } from '@/test-utils/renderInLang';

import { DEFAULT_HUB_SETUP, type HubSetup } from './hubSetup';
import { RaceSetupPanel } from './RaceSetupPanel';

function radios(): { id: string; checked: boolean }[] {
  return screen.getAllByRole('radio').map((radio) => ({
    id: String(radio.props.testID),
    checked: radio.props.accessibilityState?.checked === true,
  }));
}

const ids = () => radios().map((radio) => radio.id);
const checkedIds = () => radios().filter((radio) => radio.checked).map((radio) => radio.id);

async function mount(value: HubSetup, racedBefore?: boolean, lang: 'en' | 'de' = 'en') {
  const onChange = jest.fn<void, [HubSetup]>();
  await renderInLang(<RaceSetupPanel value={value} onChange={onChange} racedBefore={racedBefore} />, lang);
  return onChange;
}

const MISSION: HubSetup = { preset: 'mission', difficulty: 'hard', wind: 'light', missionId: 'sub-90' };
const FREE: HubSetup = { preset: 'free', difficulty: 'medium', wind: 'heavy', missionId: 'minimal-tacks' };

describe('what the panel shows', () => {
  it.each([
    ['learn', DEFAULT_HUB_SETUP, ['setup-preset-learn']],
    ['free', FREE, ['setup-preset-free', 'setup-level-medium', 'setup-wind-heavy']],
    ['mission', MISSION, ['setup-preset-mission', 'setup-mission-sub-90']],
  ] as const)('under %s', async (preset, value, checked) => {
    await mount(value);
    expect(screen.getByText('RACE SETUP')).toBeTruthy();
    expect(checkedIds()).toEqual(checked);
    const shown = ids();
    expect(shown.some((id) => id.startsWith('setup-level'))).toBe(preset === 'free');
    expect(shown.filter((id) => id.startsWith('setup-mission'))).toHaveLength(preset === 'mission' ? 4 : 0);
    expect(screen.queryByText('Easy level, medium wind') !== null).toBe(preset === 'learn');
  });

  it('names the gentle race by racedBefore', async () => {
    await mount(DEFAULT_HUB_SETUP, false);
    expect(screen.getByTestId('setup-preset-learn')).toHaveTextContent('First race');
    await mount(DEFAULT_HUB_SETUP, true);
    expect(screen.getByTestId('setup-preset-learn')).toHaveTextContent('Easy race');
  });

  it('shows the German labels, levels and winds', async () => {
    await mount(FREE, false, 'de');
    expect(screen.getByText('SCHWIERIGKEIT')).toBeTruthy();
    expect(screen.getByText('WINDSTÄRKE')).toBeTruthy();
    expect(screen.getByTestId('setup-level-hard')).toHaveTextContent('Schwer');
    expect(screen.getByTestId('setup-wind-heavy')).toHaveTextContent('Stark');
  });

  it('shows each mission with its emoji, title and description', async () => {
    await mount(MISSION);
    expect(screen.getByTestId('setup-mission-clean-laps')).toHaveTextContent(
      '\u{1F9FC} Clean raceComplete the course without ever entering the no-go zone.',
    );
  });
});

describe('what a press reports', () => {
  it.each<[string, HubSetup, string, HubSetup]>([
    ['mission from the default', DEFAULT_HUB_SETUP, 'setup-preset-mission', { ...DEFAULT_HUB_SETUP, preset: 'mission', missionId: 'clean-laps' }],
    ['free after a mission, keeping it', MISSION, 'setup-preset-free', { ...MISSION, preset: 'free' }],
    ['the chosen preset again', MISSION, 'setup-preset-mission', MISSION],
    ['a level', FREE, 'setup-level-hard', { ...FREE, difficulty: 'hard' }],
    ['the chosen wind again', FREE, 'setup-wind-heavy', FREE],
    ['another mission', MISSION, 'setup-mission-light-wind-master', { ...MISSION, missionId: 'light-wind-master' }],
    ['the chosen mission again', MISSION, 'setup-mission-sub-90', MISSION],
  ])('%s', async (_name, value, pressed, reported) => {
    const frozen = Object.freeze({ ...value });
    const onChange = await mount(frozen);
    fireEvent.press(screen.getByTestId(pressed));
    expect(onChange).toHaveBeenCalledTimes(1);
    const [report] = onChange.mock.calls[0]!;
    expect(report).toEqual(reported);
    expect(report).not.toBe(frozen);
  });
});
