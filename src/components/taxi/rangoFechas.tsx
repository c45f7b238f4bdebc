import { useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SelectorFecha } from '@/components/depositos/SelectorFecha';
import Boton from '@/components/ui/Boton';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { formatearFecha } from '@/utils/fechas';
import { PALETA } from '@/theme/paleta';

/**
 * The two bounds of a report searched by dates (null: not chosen) and the picker open on one of
 * them. `ultimos` holds the bounds as they stand, for a search that runs later.
 */
export function useRangoFechas() {
  const [inicio, setInicio] = useState<string | null>(null);
  const [fin, setFin] = useState<string | null>(null);
  const [selector, setSelector] = useState<'inicio' | 'fin' | null>(null);
  const apertura = useRef(new Date()).current;
  const ultimos = useRef({ inicio, fin });
  ultimos.current = { inicio, fin };
  return { inicio, fin, selector, setSelector, setInicio, setFin, apertura, ultimos };
}

type Rango = ReturnType<typeof useRangoFechas>;

/** The start and end buttons (`<prefijo>.inicio`, `<prefijo>.fin`): a bound's date or its label. */
export function BotonesFecha({
  rango,
  prefijo,
  textoInicio,
  textoFin,
  style,
}: {
  rango: Rango;
  prefijo: string;
  textoInicio: string;
  textoFin: string;
  style?: StyleProp<ViewStyle>;
}) {
  const primario = getColorButtonPrimary();
  return (
    <>
      {(['inicio', 'fin'] as const).map((cual) => (
        <Boton
          aspecto="propio"
          key={cual}
          testID={`${prefijo}.${cual}`}
          texto={cual === 'inicio' ? (rango.inicio ?? textoInicio) : (rango.fin ?? textoFin)}
          icono="calendar-alt"
          colorContenido={primario}
          onPress={() => rango.setSelector(cual)}
          style={[estilos.fecha, style, { borderColor: primario }]}
        />
      ))}
    </>
  );
}

/** The date picker of the bound being chosen; dismissed, the bound stays. */
export function SelectorRango({ rango }: { rango: Rango }) {
  return (
    <SelectorFecha
      visible={rango.selector !== null}
      valor={rango.apertura}
      onElegir={(d) => {
        if (rango.selector === 'inicio') rango.setInicio(formatearFecha(d));
        else rango.setFin(formatearFecha(d));
        rango.setSelector(null);
      }}
      onCerrar={() => rango.setSelector(null)}
    />
  );
}

/** The search button: a spinner while the search runs, ignoring presses. */
export function BotonBuscarReporte({
  testID,
  texto,
  ocupado,
  alPulsar,
  style,
}: {
  testID: string;
  texto: string;
  ocupado: boolean;
  alPulsar: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const primario = getColorButtonPrimary();
  return (
    <Boton
      aspecto="propio"
      testID={testID}
      texto={texto}
      icono="search"
      colorContenido={PALETA.blanco}
      ocupado={ocupado}
      onPress={alPulsar}
      style={[estilos.buscar, style, { backgroundColor: primario, opacity: ocupado ? 0.7 : 1 }]}
      estiloTexto={estilos.buscarTexto}
    />
  );
}

const estilos = StyleSheet.create({
  fecha: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 10,
  },
  buscar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 10,
    paddingVertical: 12,
    minHeight: 46,
  },
  buscarTexto: { color: PALETA.blanco, fontWeight: '700' },
});
