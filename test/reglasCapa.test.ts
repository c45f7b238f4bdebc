import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the plugin is CommonJS, as ESLint loads it
const { rules } = require('../eslint/capa');

const probador = new RuleTester({
  languageOptions: { sourceType: 'module', parserOptions: { ecmaFeatures: { jsx: true } } },
});

const importa = "import { guardarHabitacion, leerFila } from '@/api/hotel';\n";
const fuera = [{ messageId: 'fuera' }];

describe("lint: screens call the back office through the layer's hooks", () => {
  probador.run('por-la-capa', rules['por-la-capa'], {
    valid: [
      // Handed to the submit layer directly, by name, through useCallback, or to what it gives.
      `${importa}const { enviar } = useEnvio(async (v) => { await guardarHabitacion(v); });`,
      `${importa}const guardar = async (v) => { await guardarHabitacion(v); };\nconst e = useEnvio(guardar);`,
      `${importa}const guardar = useCallback(async () => { await guardarHabitacion(); }, []);\nuseEnvio(guardar);`,
      `${importa}const { enviar: pagar } = useEnvio((fn) => fn());\nconst alPulsar = () => pagar(async () => { await guardarHabitacion(); });`,
      `${importa}const envio = useEnvio((fn) => fn());\nconst alPulsar = () => envio.enviar(async () => { await guardarHabitacion(); });`,
      // Called by a function that is handed to a read.
      `${importa}const pedir = (t) => guardarHabitacion(t).then((r) => r);\nconst leer = (t) => pedir(t);\nuseConsulta(['x'], leer);`,
      // A reader of the area is no request; the layer's own modules are not looked at.
      `${importa}const fila = leerFila(r);`,
      "import { esExito } from '@/api/respuesta';\nconst a = async () => { await esExito(r); };",
      // A background step says why it stays outside.
      `${importa}async function alSalir() {\n  // A step of the sign-out, which goes on whatever the reply.\n  await guardarHabitacion();\n}`,
    ],
    invalid: [
      {
        code: `${importa}const alPulsar = async () => { await guardarHabitacion(); };`,
        errors: fuera,
      },
      {
        code: `${importa}const alPulsar = () => { guardarHabitacion().then(() => cerrar()); };`,
        errors: fuera,
      },
      // Handed to a hook that is not the layer's.
      {
        code: `${importa}useEffect(() => { void guardarHabitacion().catch(() => {}); }, []);`,
        errors: fuera,
      },
    ],
  });
});
