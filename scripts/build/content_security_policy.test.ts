/*
 * Parses the policy string back into a map from directive name to its sources, so that each test
 * can look at single directives. The map is built afresh for the edition asked for. Lists are
 * compared whole, order included, except the one for pictures, which is checked by membership.
 */
import { Flavor } from '../../src/common/utils/setup/flavor';
import { contentSecurityPolicyOf } from './content_security_policy';

const directives = (flavor: Flavor) =>
  Object.fromEntries(
    contentSecurityPolicyOf(flavor)
      .split('; ')
      .map((d) => {
        // `img-src 'self' data:` gives the name img-src and the sources 'self' and data:, the
        // quotes kept as part of 'self'.
        const [name, ...sources] = d.split(' ');
        return [name, sources];
      }),
  ) as Record<string, string[]>;

describe('content security policy of the built page', () => {
  it.each([
    [Flavor.tessel, ["'self'", 'blob:', 'https://tessel.example.com', 'http:', 'https:']],
    [Flavor.varn, ["'self'", 'blob:', 'https://varn.example.com', 'http:', 'https:']],
    // The development server answers on the page's own origin.
    [Flavor.dev, ["'self'", 'blob:', 'http:', 'https:']],
  ])('lets %s fetch from the page, a picked photo, its own server and documents on any http(s) host', (flavor, connect) => {
    expect(directives(flavor)['connect-src']).toEqual(connect);
  });

  it('runs only the app\'s own scripts, frames only the video embeds and no plugins', () => {
    const policy = directives(Flavor.tessel);
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['default-src']).toEqual(["'self'"]);
    expect(policy['frame-src']).toEqual(['https://www.youtube-nocookie.com', 'https://www.youtube.com']);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['worker-src']).toEqual(["'self'", 'blob:']);
  });

  it('lets pictures come over http and https but from no other scheme', () => {
    const images = directives(Flavor.tessel)['img-src'];
    expect(images).toEqual(expect.arrayContaining(['http:', 'https:']));
    expect(images).not.toContain('*');
    // Nothing may remain once these five sources are filtered out, so an added host fails here and
    // is named in the failure.
    expect(images.filter((s) => !["'self'", 'data:', 'blob:', 'http:', 'https:'].includes(s))).toEqual([]);
  });
});
