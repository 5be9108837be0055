import { startPreview } from './preview';

const port = (value: string | undefined, fallback: number) => (value ? Number(value) : fallback);

startPreview({
  appPort: port(process.env.WEB_PORT, 8080),
  simulatorPort: port(process.env.SIMULATOR_PORT, 4010),
}).then(
  ({ appUrl, simulatorUrl }) => {
    console.info(`Backend simulator: ${simulatorUrl}`);
    console.info(`Tavrin web preview: ${appUrl}`);
  },
  (error: unknown) => {
    console.error(`Web preview failed to start: ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  },
);
