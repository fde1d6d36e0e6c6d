/*
 * Starts the dev edition, adding the test hooks once start-up completes.
 */
import { Flavor } from '@/common/utils/setup/app_setup';
import { runApp } from './run_app';
import { installDevTestHooks } from './dev_test_hooks';

void runApp(Flavor.dev).then(installDevTestHooks);
