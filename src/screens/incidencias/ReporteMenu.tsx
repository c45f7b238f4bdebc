import { leerTexto } from '@/api/respuesta';

import MenuFilas from './MenuFilas';

// The menu's own captions, by ticket type: the list, and what "Crear " is followed by.
const CAPTIONS: Record<string, [string, string]> = {
  '1': ['Novedades', 'Novedad'],
  '2': ['Rondas', 'Ronda'],
  '3': ['Rondas Perimetrales', 'Ronda Perimetral'],
};

/** One ticket type's menu: its list, or a new ticket. Without a type it files novelties. */
export default function ReporteMenu({
  route,
}: {
  route: { params?: { tipoticketcodigo?: unknown } };
}) {
  const tipo = leerTexto(route.params?.tipoticketcodigo) || '1';
  const [lista, crear] = CAPTIONS[tipo] ?? ['', ''];
  const params = () => ({ tipoticketcodigo: tipo });
  return (
    <MenuFilas
      testID="reportemenu"
      filas={[
        { id: 'lista', icono: 'list', texto: lista, ruta: 'Reportes', params },
        { id: 'crear', icono: 'plus', texto: `Crear ${crear}`, ruta: 'Reportar', params },
      ]}
    />
  );
}
