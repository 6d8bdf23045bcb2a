// The one store of the running app.
import { configStore } from '../store';

export const store = configStore();
