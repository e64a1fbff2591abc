/** Runs every test of the file in the build with all seven bottom tabs. Call at the top of a test file. */
export function inTheSevenTabBuild(): void {
  beforeEach(() => {
    process.env.SHOW_ALL_BOTTOM_TABS = 'true';
  });
  afterEach(() => {
    delete process.env.SHOW_ALL_BOTTOM_TABS;
  });
}
