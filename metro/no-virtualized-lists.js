// Stands in, in the web build, for React Native's virtualized lists (FlatList, SectionList and the
// VirtualizedList under them), which the app never draws; Gesture Handler, Reanimated and the
// slider's Animated would otherwise carry them in.
export default function VirtualizedListLeftOut() {
  throw new Error('The virtualized lists are left out of the web build: see metro/stand-ins.js.');
}
