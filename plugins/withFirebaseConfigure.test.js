/**
 * Runs the text edit alone on a small Swift source held in memory, so neither a prebuild nor a
 * file on disk is needed.
 */
const { describe, expect, it } = require('@jest/globals');
const { addFirebaseConfigure } = require('./withFirebaseConfigure');

/**
 * `body` lands directly before the four-space `return`, so a non-empty one must bring its own
 * indentation and final newline.
 */
const appDelegate = (body) => `internal import Expo
import FirebaseCore
import React

@main
class AppDelegate: ExpoAppDelegate {
  public override func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
${body}    return super.application(application, didFinishLaunchingWithOptions: launchOptions)
  }
}
`;

describe('addFirebaseConfigure', () => {
  it('calls FirebaseApp.configure() before the Expo delegate, once however often it runs', () => {
    const once = addFirebaseConfigure(appDelegate(''));
    // The four spaces are those captured from the `return` line.
    expect(once).toBe(appDelegate('    FirebaseApp.configure()\n'));
    expect(addFirebaseConfigure(once)).toBe(once);
  });

  it('leaves an AppDelegate that already starts Firebase as it is', () => {
    const started = appDelegate('    FirebaseApp.configure()\n    let x = 1\n');
    expect(addFirebaseConfigure(started)).toBe(started);
  });

  // Each case removes just one of the two required lines, so either absence alone must throw.
  it.each([
    ['without the import', appDelegate('').replace('import FirebaseCore\n', '')],
    ['without the Expo delegate call', appDelegate('').replace(/return super[^\n]*\n/, '')],
  ])('stops prebuild %s, rather than build an app without Firebase', (_, contents) => {
    expect(() => addFirebaseConfigure(contents)).toThrow(/Firebase would not start on iOS/);
  });
});
