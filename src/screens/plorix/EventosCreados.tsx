import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useFilasConsulta } from '@/api/consultas';
import { consultarEventos } from '@/api/plorix';
import { leerLista } from '@/api/respuesta';
import VacioOFallo from '@/components/General/VacioOFallo';
import EventosList from '@/screens/plorix/componentes/EventosList';
import { useUsuario } from '@/hooks/useSesion';
import { log } from '@/utils/log';

import { Esqueletos } from './componentes/comun';

const P = 'screens:pages.plorix.eventoscreados.';
type Registro = Record<string, unknown>;

/** The tournaments the signed-in user created. */
export default function EventosCreados() {
  const { t } = useTranslation();
  const usuario = useUsuario();
  // A failed or refused reload keeps the list shown, as does the cache's on a return.
  const { filas: lista, consulta } = useFilasConsulta<Registro>(
    ['plorix', 'creados', String(usuario.id ?? '')],
    (token) => consultarEventos(token, { usuarioIdCreado: usuario.id }),
    (r) => leerLista(r.data),
    {
      sesionRechazada: 'silencio',
      alFallar: (error) => log.warn(t(`${P}erroreventoeventos`), String(error)),
    },
  );
  // The placeholders stand in for a list not read yet; a reload keeps the tournaments shown.
  const { cargando } = consulta;

  return (
    <View style={styles.contenido}>
      {cargando ? (
        <Esqueletos cantidad={3} alto={90} testID="eventoscreados.cargando" />
      ) : lista.length === 0 ? (
        <VacioOFallo consultas={consulta} texto={t(`${P}nohascreadotorneospropios`)} />
      ) : (
        <EventosList valores={lista} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ contenido: { flex: 1, paddingTop: 12 } });
