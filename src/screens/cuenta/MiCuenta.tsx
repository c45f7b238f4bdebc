/*
 * Draws the signed-in user's own account page: rows of text from the user record, the country with
 * its flag, and a sign-out button. The response of useUsuarioInfo goes through registroDe, which
 * yields a record or null, and the pair of them decides what is drawn. While a load runs,
 * placeholders replace the whole page, the button included. After it, a refusal card, the card of
 * VacioOFallo or the record's rows come first.
 */
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { registroDe } from '@/api/cuenta';
import { useUsuarioInfo } from '@/api/usuarioInfo';
import { leerTexto, mensajeDe } from '@/api/respuesta';
import CardSinResultados from '@/components/General/CardSinResultados';
import ListDetalleItem from '@/components/General/ListDetalleItem';
import VacioOFallo from '@/components/General/VacioOFallo';
import { useSalirDeCuenta } from '@/hooks/useSalirDeCuenta';
import { useUsuario } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';

import { BotonIcono, Esqueleto } from './componentes/comunes';
import { PROPIOS } from '@/theme/propios';

/**
 * Shared key prefix: with 'ciudad' it gives 'screens:pages.general.micuenta.ciudad', where i18next
 * reads the part before the colon as the namespace.
 */
const K = 'screens:pages.general.micuenta.';

export default function MiCuenta() {
  const { t } = useTranslation();
  const usuario = useUsuario();
  const colores = useColores();
  // Every load shows the placeholders; a failed one leaves the last record.
  const consulta = useUsuarioInfo(usuario.id);
  const { respuesta, actualizando } = consulta;
  // Null covers two cases, no response at all and a response without a record; `rechazado` below
  // tells them apart.
  const registro = respuesta ? registroDe(respuesta) : null;

  // Only the saved session goes: language and first-use flags stay on the device.
  const { salir, saliendo: ocupado } = useSalirDeCuenta({ soloSesion: true });

  // Every hook has to stay above this return: React needs the same hooks in the same order on each
  // render, and this branch comes and goes with each load.
  if (actualizando) {
    return (
      <View style={{ flex: 1, backgroundColor: colores.backgroundColor, paddingTop: 16 }}>
        {[0, 1, 2, 3, 4, 5].map((i) => (
          <Esqueleto key={i} alto={50} />
        ))}
      </View>
    );
  }

  // Without a record the reads below give undefined instead of throwing on null.
  const r = registro ?? {};
  // Label key and record field are separate because they can differ: fila('telefono', 'telf')
  // titles r.telf with the 'telefono' text. The field name is also the React key.
  const fila = (clave: string, campo: string) => (
    <ListDetalleItem key={campo} titulo={t(`${K}${clave}`)} valor={leerTexto(r[campo])} />
  );
  // An empty name drops the whole country block, even when pais_img has a value.
  const pais = leerTexto(r.pais_nombre);
  // A refused record is told instead of a page of empty rows; the sign-out stays.
  const rechazado = respuesta !== undefined && registro === null;

  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      {rechazado ? (
        <CardSinResultados
          icon="exclamation-circle"
          texto={mensajeDe(respuesta, t(`${K}nosepudocargar`))}
        />
      ) : registro ? null : (
        <VacioOFallo consultas={consulta} />
      )}
      {registro === null ? null : (
        <>
          {fila('nombre', 'nombre')}
          {fila('apellido', 'apellido')}
          {fila('email', 'email')}
          {fila('whatsapp', 'whatsapp')}
          {fila('telefono', 'telf')}
        </>
      )}
      {pais ? (
        <View style={estilos.pais} testID="micuenta-pais">
          <Text
            style={{ color: colores.textColorTwo }}
          >{`${t('screens:pages.general.micuenta.pais')}:`}</Text>
          {leerTexto(r.pais_img) ? (
            <Image
              source={{ uri: leerTexto(r.pais_img) }}
              style={estilos.bandera}
              resizeMode="contain"
            />
          ) : null}
          <Text style={{ color: colores.textColorOne }}>{` ${pais}`}</Text>
        </View>
      ) : null}
      {rechazado ? null : fila('ciudad', 'ciudadUsuario')}
      {rechazado ? null : fila('registrado', 'registrado')}
      <BotonIcono
        testID="micuenta-salir"
        titulo={t('screens:pages.general.micuenta.cerrarsesion')}
        icono="sign-out-alt"
        color={PROPIOS.compartidos.rojoOscuro}
        ocupado={ocupado}
        onPress={() => void salir()}
      />
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  contenido: { padding: 16 },
  pais: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 10 },
  bandera: { width: 20, height: 20 },
});
