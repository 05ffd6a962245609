/*
 * Starts the app through main, without awaiting its result.
 */
import { main } from '@/app/startUp';

void main();
