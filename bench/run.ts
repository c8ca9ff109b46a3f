// Figures only: nothing here passes or fails. The browser figures need a build (`npm run build`).
import { benchBrowser } from './browser.bench';
import { benchCatalogue } from './catalogue.bench';
import { benchRecord } from './record.bench';
import { benchRules } from './rules.bench';
import { benchWebApp } from './web-app.bench';
import { benchScene } from './scene.bench';

benchRules();
benchRecord();
benchCatalogue();
benchScene();
await benchBrowser();
await benchWebApp();
