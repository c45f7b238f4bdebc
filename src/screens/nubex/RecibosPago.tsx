/*
 * Lists payment receipts for a chosen range and opens the detail of the one tapped. The shared
 * range hook owns the range, the rows and the search; this screen supplies the request, the
 * failure handling and the look of a row. The band and its button start a search, and the results
 * component draws whatever the hook then returns. A failed search goes to the error page.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { pedirRecibos } from '@/api/nubex';
import { leerTexto } from '@/api/respuesta';
import { irA } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';

import {
  BandaRango,
  BotonBuscarRango,
  ResultadosRango,
  useListaPorRango,
} from './componentes/rango';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

const R = 'screens:pages.recibospago.recibospago.';
export { FIN, INICIO, rangoDeEtiquetas as rangoRecibos } from './componentes/rango';

/** The payment receipts registered within a range; a row opens its detail. */
export default function RecibosPago() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  // `actualizando` feeds both the search button and the results, so the two reflect the same
  // search. The `clave` is also the first part of the detail screen's query key, so changing it
  // here alone would separate the two.
  const { rango, filas, actualizando, buscar, consulta } = useListaPorRango({
    clave: 'recibopago/recibospago',
    pedir: pedirRecibos,
    alFallar: (error) => {
      // The log gets only the translated text. The description of the error itself travels to the
      // error page as `mensaje`.
      log.error(t(`${R}errorrecibopagorecibospago`));
      // Back from the error page the list stays as it is, with its failure and retry, instead
      // of searching again: the search that failed would open the page again at once.
      return irA(
        navigation,
        'ErrorApp',
        {
          mensaje: describir(error),
          metodoapi: 'recibopago/recibospago',
        },
        { unir: true },
      );
    },
  });

  // The total is the number of rows currently held, so it follows each search: three receipts give
  // "Total de Recibos: 3". Opening a row passes the whole item, though the detail screen uses only
  // its `id` to request the receipt again.
  return (
    <View style={[estilos.pagina, { backgroundColor: colores.backgroundColor }]}>
      <BandaRango rango={rango} id="recibospago">
        <BotonBuscarRango
          testID="recibospago.buscar"
          texto={t(`${R}buscar`)}
          actualizando={actualizando}
          alPulsar={buscar}
          color={PROPIOS.compartidos.azulVivo}
        />
      </BandaRango>
      <ResultadosRango
        id="recibospago"
        actualizando={actualizando}
        filas={filas}
        consulta={consulta}
        total={`Total de Recibos: ${filas.length}`}
        colorTotal={colores.textColorOne}
        esqueleto={{ alto: 60 }}
        alAbrir={(item) => irA(navigation, 'RecibosPagoDetalle', { item }, { unir: true })}
        flecha={{ icono: 'chevron-right', tamano: 14 }}
        hueco={4}
        contenido={(item) => (
          <>
            <Text style={[estilos.periodo, { color: colores.textColorOne }]}>
              {leerTexto(item.recibopagoperiodo_nombre)}
            </Text>
            <Text style={[estilos.fecha, { color: colores.textColorTwo }]}>
              {leerTexto(item.fechareg)}
            </Text>
            <View style={estilos.insignia}>
              <Text style={estilos.textoInsignia}>{leerTexto(item.usuario)}</Text>
            </View>
          </>
        )}
      />
    </View>
  );
}

/**
 * The minimum height and width keep the badge's shape when a receipt has no user text.
 */
const estilos = StyleSheet.create({
  pagina: { flex: 1 },
  periodo: { fontWeight: 'bold' },
  fecha: { fontSize: 12 },
  insignia: {
    alignSelf: 'flex-start',
    backgroundColor: PALETA.textoSecundario,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    minHeight: 18,
    minWidth: 30,
  },
  textoInsignia: { color: PALETA.blanco, fontSize: 12 },
});
