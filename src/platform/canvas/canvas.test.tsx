import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInLang } from '@/test-utils/renderInLang';

import { canvasLoadFailed } from './CanvasLoadFailed';
import { loadCanvas, loadedCanvas } from './skiaModule';
import { WithCanvas } from './useCanvas';

jest.mock('./skiaModule', () => ({ loadedCanvas: jest.fn(), loadCanvas: jest.fn() }));

type Deferred = { resolve: (value: unknown) => void; reject: (error: Error) => void };

/** Every load the components start, held until the test settles it. */
function holdLoads(alreadyLoaded: unknown = null): Deferred[] {
  const loads: Deferred[] = [];
  jest.mocked(loadedCanvas).mockReturnValue(alreadyLoaded as ReturnType<typeof loadedCanvas>);
  jest
    .mocked(loadCanvas)
    .mockImplementation(() => new Promise((resolve, reject) => loads.push({ resolve: (v) => resolve(v as never), reject })));
  return loads;
}

const named = (skia: unknown) => <Text>{(skia as { name: string }).name}</Text>;

describe('WithCanvas', () => {
  it('shows the fallback while loading, then draws with the library', async () => {
    const loads = holdLoads();
    render(<WithCanvas fallback={<Text>loading</Text>}>{named}</WithCanvas>);
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => loads[0]!.resolve({ name: 'canvas' }));
    expect(screen.getByText('canvas')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('draws at once when the library is already there, loading nothing', () => {
    const loads = holdLoads({ name: 'ready' });
    render(<WithCanvas fallback={<Text>loading</Text>}>{named}</WithCanvas>);
    expect(screen.getByText('ready')).toBeTruthy();
    expect(loads).toHaveLength(0);
  });

  it('offers a retry after a failed load and loads again on it', async () => {
    const loads = holdLoads();
    render(
      <WithCanvas fallback={<Text>loading</Text>} failed={(retry) => <Text onPress={retry}>retry</Text>}>
        {() => <Text>drawn</Text>}
      </WithCanvas>,
    );
    await act(async () => loads[0]!.reject(new Error('offline')));
    await act(async () => screen.getByText('retry').props.onPress());
    expect(screen.getByText('loading')).toBeTruthy();
    expect(loads).toHaveLength(2);
    await act(async () => loads[1]!.resolve({}));
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it('keeps the fallback after a failure when no retry is offered', async () => {
    const loads = holdLoads();
    render(<WithCanvas fallback={<Text>loading</Text>}>{() => <Text>drawn</Text>}</WithCanvas>);
    await act(async () => loads[0]!.reject(new Error('offline')));
    expect(screen.getByText('loading')).toBeTruthy();
  });

  it('ignores a load that ends after unmount', async () => {
    const loads = holdLoads();
    const errors = jest.spyOn(console, 'error');
    const view = render(<WithCanvas>{() => <Text>drawn</Text>}</WithCanvas>);
    view.unmount();
    await act(async () => loads[0]!.resolve({}));
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('the failed view', () => {
  it('says the drawing could not load and loads again on Retry', async () => {
    const loads = holdLoads();
    await renderInLang(<WithCanvas failed={canvasLoadFailed}>{() => <Text>drawn</Text>}</WithCanvas>, 'de');
    await act(async () => loads[0]!.reject(new Error('offline')));
    expect(screen.getByText('Die Zeichnung konnte nicht geladen werden.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Erneut versuchen')));
    expect(loads).toHaveLength(2);
    await act(async () => loads[1]!.resolve({}));
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});
