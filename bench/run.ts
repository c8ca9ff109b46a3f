// Figures only: nothing here passes or fails. The browser figures need a build (`npm run build`).
import { benchBrowser } from './browser.bench';
import { benchCatalogue } from './catalogue.bench';
import { benchRules } from './rules.bench';
import { benchWebApp } from './web-app.bench';

benchRules();
benchCatalogue();
await benchBrowser();
await benchWebApp();
