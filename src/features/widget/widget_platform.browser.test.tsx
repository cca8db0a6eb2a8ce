/*
 * Runs the widget refresh under two platform set-ups and checks what each leaves behind: no
 * request on the web, one picture in the local build. Each test chooses its platform first and
 * then stores its own person in memory.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpPlatform } from '../../platform/platform_setup';
import { hasHomeWidget } from '../../platform/widget/home_widget';
import { MemoryPreferences } from '../../platform/preferences/memory_preferences';
import { setPreferences } from '../../platform/preferences/preferences';
import { fixture } from '../../test_support/fixture_control';
import { person } from '../../ui/frames/testing/person';
import { refreshHomeWidget } from './index';

beforeEach(() => fixture.reset());

describe('the widget refresh by platform', () => {
  it('a web deployment has no widget: the refresh draws nothing and asks for no agenda', async () => {
    setUpPlatform('web');
    setPreferences(new MemoryPreferences({ user: person({ idBanner: 'A00012345', role: 'student' }).toJson() }));
    expect(hasHomeWidget()).toBe(false);
    await refreshHomeWidget();
    // A student is stored and no sign-out is marked, so the empty list comes from the platform and
    // not from a missing person.
    expect(await fixture.requests()).toEqual([]);
  });

  it('the local build draws into its stand-in once the page has settled', async () => {
    const fakes = setUpPlatform('fake')!;
    setPreferences(new MemoryPreferences({ user: person({ idBanner: 'A00012345', role: 'student' }).toJson() }));
    await refreshHomeWidget();
    expect(fakes.widget.pictures).toHaveLength(1);
  });
});
