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
      // A blank line says nothing of why the request stays outside.
      {
        code: `${importa}async function alSalir() {\n  const a = 1;\n\n  await guardarHabitacion(a);\n}`,
        errors: fuera,
      },
    ],
  });
});

const copia = (nombre: string) => [
  { messageId: 'copia', data: { nombre, callback: 'alResponder' } },
];
const estado = 'const [filas, setFilas] = useState([]);\nconst [paso, setPaso] = useState(0);\n';

describe("lint: a reply callback does not copy a read's rows into the screen's state", () => {
  probador.run('sin-copia', rules['sin-copia'], {
    valid: [
      // Derived from the layer's data; the callback navigates or marks a step.
      `${estado}const c = useConsulta(['x'], pedir, { alResponder: (r) => { navegar(r.data); setPaso(2); } });\nconst filas2 = useLeido(c, (r) => r.data, []);`,
      // A form the reply prefills says so.
      `${estado}useConsulta(['x'], pedir, {\n  alResponder: (r) => {\n    // Prefill: the name the user then edits.\n    setNombre(r.data.nombre);\n  },\n});`,
      // A timer or a stored copy is no screen state.
      `${estado}useConsulta(['x'], pedir, { alResponder: (r) => { storage.setItem('k', r.data); setTimeout(f, r.espera); } });`,
      // Another callback may set what a failure shows.
      `${estado}useConsulta(['x'], pedir, { alFallar: (e) => setError(String(e)) });`,
    ],
    invalid: [
      {
        code: `${estado}useConsulta(['x'], pedir, { alResponder: (r) => { if (esExito(r)) setFilas(leerLista(r.data)); else setFilas([]); } });`,
        errors: [...copia('setFilas'), ...copia('setFilas')],
      },
      // Through a function of the file, or a callback handed by name.
      {
        code: `${estado}const aplicar = (r) => setFilas(r.data);\nuseConsulta(['x'], pedir, { alResponder: (r) => aplicar(r) });`,
        errors: copia('setFilas'),
      },
      {
        code: `${estado}function alResponder(r) { setFilas(r.data); }\nuseConsulta(['x'], pedir, { alResponder });`,
        errors: copia('setFilas'),
      },
      // A comment that is not a prefill's does not excuse it.
      {
        code: `${estado}useConsulta(['x'], pedir, {\n  alResponder: (r) => {\n    // The rows.\n    setFilas(r.data);\n  },\n});`,
        errors: copia('setFilas'),
      },
    ],
  });
});
