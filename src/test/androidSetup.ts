// On the Android project the status bar is the real Android face, not the fake phone's: it is
// what an Android-only layout fault would come from.
jest.unmock('../service/platform/statusBar');
