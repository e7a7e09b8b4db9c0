/*
 * Renders the consent dialogs, the provider and a banner together over the mocked AsyncStorage,
 * and follows one answer through them. A button press hides its dialog at once and starts a write;
 * the provider changes its flag only after that write succeeds, and the banner takes its request
 * options from the flag. Tests therefore check the dialog straight after the press, and the
 * record, flag and banner after a flush.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { StartWindowProvider } from '@/state/start-window';

import { ConsentProvider, InterstitialAdInitial, ModalConsent, TestBannerAd, useConsent } from '.';

// The store's mock functions; each test's failures are one-off, so the mock keeps working.
const realSetItem = AsyncStorage.setItem;
const { bannerProps } = jest.requireMock('react-native-google-mobile-ads').__mock as {
  bannerProps: Record<string, unknown>[];
};

/**
 * Makes the provider's flag readable as text, so an unset flag shows as "undefined" and can be
 * told from "false".
 */
function FlagProbe() {
  const { userConsentContext } = useConsent();
  return (
    <>
      <Text testID="flag">{String(userConsentContext)}</Text>
      <TestBannerAd userConsentContext={userConsentContext} />
    </>
  );
}

function Screen() {
  const [statusModalConsent, setStatusModalConsent] = useState(false);
  return (
    <StartWindowProvider>
      <ConsentProvider>
        <InterstitialAdInitial />
        <ModalConsent
          statusModalConsent={statusModalConsent}
          setStatusModalConsent={setStatusModalConsent}
        />
        <Pressable testID="open-preferences" onPress={() => setStatusModalConsent(true)} />
        <FlagProbe />
      </ConsentProvider>
    </StartWindowProvider>
  );
}

/** Lets the store's pending reads and writes complete. */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * The record must be stored before rendering, since the provider reads it once, when it mounts.
 * The flush lets that read reach the flag.
 */
async function start(record?: string) {
  if (record !== undefined) await AsyncStorage.setItem('user_consent', record);
  render(<Screen />);
  await flush();
}

const flag = () => screen.getByTestId('flag').props.children as string;
const firstStartShown = () => screen.queryByTestId('modal-consent-initial') !== null;

function deferred() {
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The promise executor runs synchronously, so release is already the real resolve function when
  // it is returned.
  return { gate, release };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Emptied in place, because the mock goes on pushing to this same array.
  bannerProps.length = 0;
});

describe('consent at start', () => {
  it.each([
    { stored: 'none', record: undefined, expected: 'undefined', dialog: true },
    { stored: '"true"', record: 'true', expected: 'true', dialog: false },
    { stored: '"false"', record: 'false', expected: 'false', dialog: false },
    { stored: 'another text', record: 'oui', expected: 'false', dialog: false },
  ])('record $stored: flag $expected, first-start dialog $dialog', async (row) => {
    // Only a missing record leaves the question open. A text such as "oui" is an answer already
    // given and counts as a refusal, so the dialog stays hidden.
    await start(row.record);
    expect(flag()).toBe(row.expected);
    expect(firstStartShown()).toBe(row.dialog);
  });

  it('leaves the flag unset and the dialog hidden when the store cannot be read', async () => {
    // Both the provider's read and the first-start check fail.
    jest
      .mocked(AsyncStorage.getItem)
      .mockRejectedValueOnce(new Error('locked'))
      .mockRejectedValueOnce(new Error('locked'));
    // A failed read is not the same as an absent record: the answer may exist, so the user is not
    // asked again. No record is passed here.
    await start();
    expect(flag()).toBe('undefined');
    expect(firstStartShown()).toBe(false);
  });
});

describe('first-start dialog', () => {
  it('shows its fixed texts and offers a refusal beside the consent', async () => {
    await start();
    for (const text of [
      'Publicité',
      "J'accepte les publicités personnalisées pour une meilleure expérience.",
      "J'ai la possibilité de changer d'avis dans la section Utilities onglet ad preferences.",
      'Refuser',
      "J'ai compris",
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('"Refuser" hides at once, stores "false" and sets the flag false, as "Non" does', async () => {
    await start();
    fireEvent.press(screen.getByTestId('consent-initial-refuse'));
    // Checked before the flush, so the dialog cannot be waiting for the write to finish.
    expect(firstStartShown()).toBe(false);
    await flush();
    expect(await AsyncStorage.getItem('user_consent')).toBe('false');
    expect(flag()).toBe('false');
    // The last recorded props belong to the latest banner render, the one that follows the flag.
    expect(bannerProps.at(-1)?.requestOptions).toEqual({ requestNonPersonalizedAdsOnly: true });
  });

  it('hides at once and sets the flag only once "true" is stored; the banner follows', async () => {
    const { gate, release } = deferred();
    // Holds back this one write until release is called, then passes it to the store's own
    // function so that the record really changes.
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(async (key, value) => {
      await gate;
      return realSetItem(key, value);
    });
    await start();
    // While the flag is undefined no banner is drawn at all, not even a non-personalised one.
    expect(screen.queryByTestId('banner-ad')).toBeNull();

    fireEvent.press(screen.getByTestId('consent-initial-ok'));
    expect(firstStartShown()).toBe(false);
    await flush();
    // The flush has run but the write is still held, so a flag set here would be ahead of its
    // record.
    expect(flag()).toBe('undefined');

    release();
    await flush();
    expect(await AsyncStorage.getItem('user_consent')).toBe('true');
    expect(flag()).toBe('true');
    expect(bannerProps.at(-1)?.requestOptions).toEqual({ requestNonPersonalizedAdsOnly: false });
  });
});

describe('advertising-preferences dialog', () => {
  async function answer(button: 'consent-no' | 'consent-yes') {
    fireEvent.press(screen.getByTestId('open-preferences'));
    expect(
      screen.getByText("J'accepte les publicités personnalisées pour une meilleure expérience ?"),
    );
    fireEvent.press(screen.getByTestId(button));
    expect(screen.queryByTestId('modal-consent')).toBeNull();
    await flush();
  }

  it('stores the last answer of two visits: "Non", then "Oui"', async () => {
    // Starting from "true" makes each of the two answers change the flag, so neither check can
    // pass on a leftover value.
    await start('true');
    await answer('consent-no');
    expect(await AsyncStorage.getItem('user_consent')).toBe('false');
    expect(flag()).toBe('false');
    expect(bannerProps.at(-1)?.requestOptions).toEqual({ requestNonPersonalizedAdsOnly: true });
    await answer('consent-yes');
    expect(await AsyncStorage.getItem('user_consent')).toBe('true');
    expect(flag()).toBe('true');
  });

  it('closes all the same when the write fails, leaving record and flag as they were', async () => {
    await start('false');
    // Queued after start, which writes the initial record through the same setItem and would
    // otherwise use up the one-off failure.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('quota'));
    await answer('consent-yes');
    expect(await AsyncStorage.getItem('user_consent')).toBe('false');
    expect(flag()).toBe('false');
  });
});
