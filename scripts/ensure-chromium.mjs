// Makes sure of Chromium before a test run starts (see requireChromium).
import { requireChromium } from './chromium.mjs';

requireChromium();
