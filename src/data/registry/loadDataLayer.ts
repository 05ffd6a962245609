// Importing this module brings the data layer in and hands it to the registry's builders.
import * as layer from './dataLayer';
import { installDataLayer } from './lateDataLayer';

installDataLayer(layer);
