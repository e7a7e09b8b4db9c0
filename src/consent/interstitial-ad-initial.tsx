export function InterstitialAdInitial() {
  return null;
}
