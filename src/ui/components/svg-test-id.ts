import { Platform } from 'react-native';

/**
 * Test id props for a react-native-svg element. On web those elements are plain DOM nodes, which
 * know `data-testid` but not `testID`.
 */
export function svgTestId(id: string): Record<string, string> {
  return Platform.OS === 'web' ? { 'data-testid': id } : { testID: id };
}
