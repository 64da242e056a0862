import { addIcons } from 'ionicons';
import { add, arrowBack, arrowForward, arrowForwardCircle, bookmarks, call, document, location, pulse, remove, settings } from 'ionicons/icons';

// Every icon the screens name, built into the main script: no icon waits
// for a fetch of its own when a screen first shows it.
addIcons({ add, arrowBack, arrowForward, arrowForwardCircle, bookmarks, call, document, location, pulse, remove, settings });
