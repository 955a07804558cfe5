import { bengaliResources } from './bengaliResources';
import { englishResources } from './englishResources';
import { installTextTables } from './LanguageResources';

// Imported by every screen set past the first screen: the full tables are in place before they draw.
installTextTables({ en: englishResources, bn: bengaliResources });
