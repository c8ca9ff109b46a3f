// Figures only: nothing here passes or fails.
import { benchCatalogue } from './catalogue.bench';
import { benchRules } from './rules.bench';

benchRules();
benchCatalogue();
