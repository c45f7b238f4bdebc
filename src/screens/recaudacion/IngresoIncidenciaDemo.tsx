import { leerTexto } from '@/api/respuesta';
import { IngresoDemoVista, type BotonDemo } from '@/screens/plorix/IngresoPlorixDemo';
import type { NombreRuta } from '@/rutas/navegacion';

const BOTONES: BotonDemo[] = [
  {
    etiqueta: 'democomocliente',
    rol: 'cliente',
    imagen: require('../../../assets/img/pasajero.png'),
  },
  {
    etiqueta: 'democomoadmin',
    rol: 'admin',
    imagen: require('../../../assets/img/logo.png'),
  },
];

/** An account still to confirm goes to the e-mail code; else the role's home. */
export function destinoDemoRecaudacion(data: Record<string, unknown>): NombreRuta {
  if (leerTexto(data.verificado) === '0') return 'ConfirmarRegistro';
  return leerTexto(data.perfil) === '3' ? 'PanelAdmin' : 'Panel';
}

/** One-tap sign-in as the collection editions' demo subscriber or administrator. */
export default function IngresoIncidenciaDemo() {
  return (
    <IngresoDemoVista
      prefijo="screens:pages.registrologin.ingresoincidenciademo."
      prueba="ingresoincidenciademo"
      botones={BOTONES}
      destino={destinoDemoRecaudacion}
    />
  );
}
