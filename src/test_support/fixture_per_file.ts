import { afterAll } from 'vitest';
import { startFixture } from '../../fixture/server';

// Every node test file gets a fixture service of its own, so files running side by side
// never see each other's faults or data.
const fixture = await startFixture({ port: 0 });
process.env.VITE_SERVICE_HOST = `127.0.0.1:${fixture.port}`;
process.env.VITE_FIXTURE_PORT = String(fixture.port);
import.meta.env.VITE_SERVICE_HOST = `127.0.0.1:${fixture.port}`;
import.meta.env.VITE_FIXTURE_PORT = String(fixture.port);
process.env.VITE_GRAPH_BASE_URL = `http://127.0.0.1:${fixture.port}/graph/v1.0`;
import.meta.env.VITE_GRAPH_BASE_URL = process.env.VITE_GRAPH_BASE_URL;
// The payment page of this file's fixture service, and the fiscal-data page of its sample data.
process.env.VITE_PAYMENT_PAGES = `http://127.0.0.1:${fixture.port}/telmora/pasarela/, https://facturacion.telmora.example/`;
import.meta.env.VITE_PAYMENT_PAGES = process.env.VITE_PAYMENT_PAGES;

afterAll(() => fixture.close());
