import type { FixtureModule } from '../types';
import { authModule } from './auth';
import { catalogueModule } from './catalogue';
import { detailModule } from './detail';
import { eventsModule } from './events';
import { localeModule } from './locale';
import { releaseModule } from './release';
import { tianjuModule } from './tianju';

// One module per part of the service; each owns its routes, data and controls.
export const fixtureModules: FixtureModule[] = [localeModule, eventsModule, authModule, catalogueModule, detailModule, releaseModule, tianjuModule];
