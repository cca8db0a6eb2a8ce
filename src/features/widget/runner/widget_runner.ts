// Entry of the background runner's bundle (runners/widget_runner.js): the service address and
// the token are the app's build-time settings.
import { TelmoraProdConfig } from '../../../core/config/environment';
import { Settings } from '../../../core/config/settings';
import { installWidgetRunner, type RunnerGlobals } from './widget_runner_core';

installWidgetRunner(globalThis as unknown as RunnerGlobals, { baseUrl: new TelmoraProdConfig().domainRest, accessToken: Settings.accessToken });
