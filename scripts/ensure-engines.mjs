// Makes sure of every engine the journeys drive before a test run starts (see engines.mjs).
import { requireEngines } from './engines.mjs';

requireEngines();
