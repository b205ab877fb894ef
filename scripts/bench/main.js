// The yardstick of `npm run bench:launch`: the least a Vue page built by the same Vite costs to
// show one tappable button.
import { createApp } from 'vue';
import ReferencePage from './ReferencePage.vue';

createApp(ReferencePage).mount('#app');
