/*
 * Tests how a permission status becomes true, false or undefined, and which status text is
 * answered when the platform query succeeds or rejects.
 */
import { getTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { getChoiceATT, getStatusConsentIos } from '.';

// Only the library at the bottom is replaced, so getChoiceATT still runs through the real platform
// layer, which turns a rejection into "unavailable".
jest.mock('expo-tracking-transparency', () => ({ getTrackingPermissionsAsync: jest.fn() }));

describe('tracking permission', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
    ['unavailable', undefined],
    ['', undefined],
  ])('reads the status %p as %p', (status, expected) => {
    expect(getStatusConsentIos(status)).toBe(expected);
  });

  it('answers the platform status, or "unavailable" when the query fails', async () => {
    jest.mocked(getTrackingPermissionsAsync).mockResolvedValueOnce({ status: 'denied' } as never);
    expect(await getChoiceATT()).toBe('denied');
    jest.mocked(getTrackingPermissionsAsync).mockRejectedValueOnce(new Error('no module'));
    expect(await getChoiceATT()).toBe('unavailable');
  });
});
