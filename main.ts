import { createApp, h } from 'vue';

// Temporary root until the screen framework lands: proves the build and its configuration load.
import { buildName } from 'virtual:build-configuration';

createApp({ render: () => h('div', { id: 'app-root', 'data-build': buildName }, 'Loading…') }).mount('#app');
