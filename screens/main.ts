import { PlatForm } from './build-settings';

// Until the screens exist, the page only says that it is loading and which build this is.
const loading = document.getElementById('loading');
if (loading !== null) loading.dataset['platform'] = PlatForm;
