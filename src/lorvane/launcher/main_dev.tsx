import { Flavor } from '@/common/utils/setup/app_setup';
import { runApp } from './run_app';

void runApp(Flavor.dev);
