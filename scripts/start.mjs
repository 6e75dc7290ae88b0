// `npm start`: builds the web app, then serves it with the local backend on one origin.
import { buildWeb, ensureDependencies, must } from './lib.mjs';

const port = process.env.PORT || '4010';
const backendUrl = process.env.EXPO_PUBLIC_BACKEND_URL || `http://localhost:${port}`;

ensureDependencies();
buildWeb('dist', backendUrl);
must('npx', ['tsx', 'backend/main.ts', '--static', 'dist'], {
  env: { ...process.env, PORT: port },
});
