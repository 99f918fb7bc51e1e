import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { seedRaw, store } from '../platform/testing/store';
import { labelOf, themeRecord } from './readingSettings';
import { ReadingSettingsScreen } from './ReadingSettingsScreen';

async function open() {
  render(<ReadingSettingsScreen />);
  await act(async () => undefined);
}

const fontSize = (testID: string) =>
  (screen.getByTestId(testID).props.style as { fontSize?: number }[])
    .flat()
    .reduce<number | undefined>((size, part) => part?.fontSize ?? size, undefined);

describe('reading settings', () => {
  it.each([
    ['on a first opening', null],
    ['in place of a record of another form', '{"theme":5,"arabic":["Besar"]}'],
  ])('stores the default record %s and shows the Arabic sample', async (_when, stored) => {
    if (stored) seedRaw('theme', stored);
    await open();
    expect(await store.get('theme')).toEqual({
      theme: '#ffffff',
      color: '#666666',
      arabic: 'Sedang',
      latin: 'Kecil',
      terjemah: 'Kecil',
    });
    expect(fontSize('bacaan.sample.arabic')).toBe(44);
  });

  it('repaints and stores Sepia at once, keeping the sample line shown', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('bacaan.colour.Sepia')));
    expect(await store.get('theme')).toMatchObject({ theme: '#F6EFDD', color: '#704214' });
    expect(screen.getByTestId('bacaan.preview')).toHaveStyle({ backgroundColor: '#F6EFDD' });
    expect(screen.getByTestId('bacaan.sample.arabic')).toHaveStyle({ color: '#704214' });
  });

  it('follows the wheel before any picker button, and keeps what the cancel reports', async () => {
    seedRaw(
      'theme',
      JSON.stringify({
        theme: 'black',
        color: 'white',
        arabic: 'Besar',
        latin: 'Kecil',
        terjemah: 'Sedang',
      }),
    );
    await open();
    fireEvent.press(screen.getByTestId('bacaan.size.latin'));
    await act(async () => fireEvent.press(screen.getByTestId('bacaan.picker.option.Besar')));
    expect(fontSize('bacaan.sample.latin')).toBe(52);
    expect(screen.queryByTestId('bacaan.sample.arabic')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('bacaan.picker.cancel')));
    expect(await store.get('theme')).toEqual({
      theme: 'black',
      color: 'white',
      arabic: 'Besar',
      latin: 'Besar',
      terjemah: 'Sedang',
    });
  });

  it('always stores label texts, all five fields', () => {
    expect(labelOf(['Sedang'])).toBe('Sedang');
    expect(themeRecord({ latin: ['Besar'] as unknown as string })).toEqual({
      theme: '#ffffff',
      color: '#666666',
      arabic: 'Sedang',
      latin: 'Besar',
      terjemah: 'Kecil',
    });
  });
});
