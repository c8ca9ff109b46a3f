// Figures only: nothing here passes or fails.
import { benchRules } from './rules.bench';

benchRules();
