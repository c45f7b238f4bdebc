/*
 * Loads the direct contacts and lists them as pressable cards that lead to a user's profile. One
 * query feeds both the header count and the body, where cuerpo picks between placeholders, an
 * empty-or-failed notice and the list. Contact fields are untyped and are turned into text before
 * being drawn, so a missing phone or email just drops its line.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { lecturaFallida, useFilasConsulta } from '@/api/consultas';
import { consultarContactosDirectos } from '@/api/opcionesCompra';
import { leerLista, leerTexto } from '@/api/respuesta';
import VacioOFallo from '@/components/General/VacioOFallo';
import Esqueleto from '@/components/Esqueleto';
import { tieneRuta } from '@/utils/navegacion';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

const P = 'screens:pages.market.contactosdirectos.';
// A bundled picture: no avatar is fetched from an outside service.
const AVATAR = require('../../../assets/img/logogenerico.png');

/**
 * Fields stay unknown on purpose of type safety: each one has to go through leerTexto before it
 * can be shown.
 */
type Contacto = Record<string, unknown>;

export default function ContactosDirectos() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  // The reader turns the reply's data into rows, so the code below works with lista and uses
  // consulta just for the state of the request.
  const { filas: lista, consulta } = useFilasConsulta(
    ['market', 'contactosdirectos'],
    consultarContactosDirectos,
    (r) => leerLista<Contacto>(r.data),
    { sesionRechazada: 'silencio' },
  );

  // Without a PerfilUsuario route in the current navigator a press does nothing. With merge, the
  // id is added to the params of a profile route that is already there instead of replacing them
  // all.
  const abrir = (id: unknown) => {
    if (tieneRuta(navigation, 'PerfilUsuario')) {
      navigation.navigate('PerfilUsuario', { id }, { merge: true });
    }
  };

  // The order of the checks matters: a refresh shows placeholders even when rows are held, and the
  // empty check comes after it so that a list still loading is not reported as having no results.
  const cuerpo = () => {
    if (consulta.actualizando) {
      return (
        <View testID="contactosdirectos.cargando" style={estilos.marcadores}>
          {[0, 1, 2].map((i) => (
            <Esqueleto key={i} ancho="90%" alto={100} radio={12} />
          ))}
        </View>
      );
    }
    // The query goes along with the text so the notice can tell a failed read from an empty one. A
    // failed refresh that still holds rows skips this and shows them.
    if (lista.length === 0)
      return <VacioOFallo consultas={consulta} texto={t(`${P}noseencontraronresultados`)} />;
    // Keys join id and position, so repeated or missing ids stay distinct: two contacts with id 7
    // in the first places become 7-0 and 7-1.
    return (
      <FlatList
        data={lista}
        keyExtractor={(c, i) => `${leerTexto(c.id)}-${i}`}
        renderItem={({ item }) => {
          // An empty text means there is no picture, and the bundled one is used.
          const imagen = leerTexto(item.imagen);
          const telf = leerTexto(item.telf);
          const email = leerTexto(item.email);
          return (
            <Pressable
              testID={`contacto.${leerTexto(item.id)}`}
              accessibilityRole="button"
              style={estilos.tarjeta}
              onPress={() => abrir(item.id)}
            >
              <View>
                <Image source={imagen ? { uri: imagen } : AVATAR} style={estilos.avatar} />
                <View style={estilos.punto} />
              </View>
              <View style={estilos.datos}>
                <Text style={estilos.nombre}>{leerTexto(item.usuario)}</Text>
                {telf ? (
                  <Text style={estilos.gris}>
                    <FontAwesome5 name="phone" size={12} /> {telf}
                  </Text>
                ) : null}
                {email ? (
                  <Text style={estilos.gris} numberOfLines={1}>
                    <FontAwesome5 name="envelope" size={12} /> {email}
                  </Text>
                ) : null}
              </View>
              <FontAwesome5 name="chevron-right" size={14} color={PALETA.deshabilitado} />
            </Pressable>
          );
        }}
      />
    );
  };

  // The count disappears when the read failed and no rows are held; with 3 rows kept from before,
  // a failed refresh still shows 3.
  return (
    <View style={estilos.pagina}>
      <View style={estilos.cabecera}>
        <Text style={estilos.titulo}>{t(`${P}contactosdirectos`)}</Text>
        {/* A failed read has no count: the failure below tells it, not "0". */}
        {lecturaFallida(consulta) && lista.length === 0 ? null : (
          <Text testID="contactosdirectos.cuenta" style={estilos.gris}>
            {`${lista.length} ${t(`${P}contactos`)}`}
          </Text>
        )}
      </View>
      {cuerpo()}
    </View>
  );
}

/**
 * The avatar is a circle because its radius, 28, is half of its 56 side. The small punto sits over
 * its lower right corner on each card and is fixed decoration: no field of the contact drives it.
 */
const estilos = StyleSheet.create({
  pagina: { flex: 1 },
  cabecera: { padding: 16, gap: 4 },
  titulo: { fontWeight: 'bold', fontSize: 20 },
  marcadores: { alignItems: 'center', gap: 12 },
  tarjeta: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginBottom: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: PALETA.blanco,
  },
  avatar: { width: 56, height: 56, borderRadius: 28, backgroundColor: PALETA.fondoSutil },
  punto: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: PALETA.exito,
    borderWidth: 2,
    borderColor: PALETA.blanco,
  },
  datos: { flex: 1, gap: 2 },
  nombre: { fontWeight: 'bold', color: PALETA.texto },
  gris: { color: PALETA.textoSecundario, fontSize: 12 },
});
