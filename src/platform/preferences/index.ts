export { getPreferenceStore, type PreferenceKey, type PreferenceStore } from './PreferenceStore';
