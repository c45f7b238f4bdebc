/*
 * Creates, edits and deletes a user in one form, with `itemId` deciding which: an id means
 * editing, no id means creating. When editing, the record's answer fills the form fields, while
 * its role and user type are looked up in two lists requested separately. Saving joins the form
 * values with that role and type into one body. Save and delete both end in `responder`, which
 * tells the user the result and leaves the screen on success or on a rejected session.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { resolverZod } from '@/components/formularios/esquema';
import { Dropdown } from '@/components/desplegable/Dropdown';
import Toast from 'react-native-toast-message';

import { pedirListado } from '@/api/general';
import { useConsulta, useEnvio, useLeido } from '@/api/consultas';
import {
  mismoId,
  pedirPerfiles,
  pedirUsuario,
  eliminarUsuarioAdmin,
  guardarUsuarioAdmin,
} from '@/api/cuenta';
import {
  esExito,
  esSesionRechazada,
  leerLista,
  leerRegistro,
  leerTexto,
  mensajeDe,
} from '@/api/respuesta';
import { getCompania } from '@/config/apiConfig';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useTogglePasswordVisibility } from '@/hooks/useTogglePasswordVisibility';
import { useToken, useUsuario } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';
import { esperar } from '@/utils/esperar';
import { describir, log } from '@/utils/log';
import { safeNavigateToLoginSimple } from '@/utils/navegacion';
import { useSinRegistro } from '@/rutas/trabajoTerminado';

import CampoTexto, { type PropsContorno } from '@/components/ui/CampoTexto';
import { BotonIcono, confirmar, Esqueleto } from './componentes/comunes';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import VacioOFallo from '@/components/General/VacioOFallo';

/**
 * `campo` puts this prefix before the short key it is given, so 'telefono' becomes the full
 * translation key of that label.
 */
const K = 'screens:pages.usuarios.adminusuariosmodificar.';
type Fila = Record<string, unknown>;
/**
 * One array for the life of the module: the fallback keeps its identity between renders, where a
 * literal inside the component would be new each time and defeat the memo and effect dependencies.
 * `SIN_REGISTRO` does the same for the record.
 */
const SIN_FILAS: Fila[] = [];
const SIN_REGISTRO: Fila = {};
/**
 * `codigo` is optional because undefined has a meaning of its own: the save leaves the key out of
 * the body. The other fields always hold text.
 */
type Valores = {
  alias: string;
  nombre: string;
  apellido: string;
  empresa: string;
  email: string;
  clave: string;
  telf: string;
  whatsapp: string;
  codigo?: string;
};
/**
 * A numeric 0 counts as an id; a plain truthiness test would take it for a new user.
 */
const hayId = (id: unknown) => id !== undefined && id !== null && id !== '';

/**
 * `codigo` is absent on purpose of the save rule: for a new user it stays undefined, and so
 * unsent, until something is typed in it.
 */
const VACIO: Valores = {
  alias: '',
  nombre: '',
  apellido: '',
  empresa: '',
  email: '',
  clave: '',
  telf: '',
  whatsapp: '',
};

export default function AdminUsuariosModificar() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const params = useRoute<RutaDe<'AdminUsuariosModificar'>>().params ?? {};
  const usuario = useUsuario();
  // Without a record named and no new user asked for (a reload, a typed address) the form is
  // the own data, never a blank new user; with no session it leaves.
  const propios = leerTexto(usuario.token) === '' ? undefined : usuario.id;
  // The `||` binds tighter than the `?`, so this reads as (id given or new user asked for) ? the
  // item's id : the own id. With item id '7' the result is '7'; with `nuevo` and no item it is
  // undefined, which means creation; with neither it is the signed-in user's id.
  const itemId = hayId(params.item?.id) || params.nuevo ? params.item?.id : propios;
  const edicion = hayId(itemId);
  const sinRegistro = useSinRegistro(!edicion && !params.nuevo);
  const token = useToken();
  const colores = useColores();
  const primario = getColorButtonPrimary();
  const perfilSesion = leerTexto(usuario.perfil);
  // These two role codes bring up the user code field, the role picker (not on the own record)
  // and, when editing, the delete button.
  const esAdmin = perfilSesion === '5' || perfilSesion === '3';
  // Someone editing his own data never changes his own role.
  const propio = edicion && mismoId(itemId, usuario.id);
  const { passwordVisibility, rightIcon, handlePasswordVisibility } = useTogglePasswordVisibility();

  // Null means no role was picked by hand, and then the record's own role applies.
  const [rolElegido, setRolElegido] = useState<Fila | null>(null);
  // Only the roles request made on open falls back to fixed rows when it gets no answer.

  const resolver = resolverZod((z) =>
    z
      .object({
        alias: z.string(),
        nombre: z
          .string()
          .check(
            z.minLength(1, t('screens:pages.usuarios.adminusuariosmodificar.nombreEsRequerido')),
          ),
        apellido: z.string(),
        empresa: z.string(),
        email: z.string(),
        clave: z.string(),
        telf: z.string(),
        whatsapp: z.string(),
        codigo: z.optional(z.string()),
      })
      .check(
        z.refine((v) => edicion || v.clave !== '', {
          path: ['clave'],
          message: t('screens:pages.usuarios.adminusuariosmodificar.claveEsRequerida'),
        }),
      ),
  );
  // `handleSubmit` runs the schema first, so the save receives values only when they pass. An
  // empty password is refused when creating but accepted when editing, where it means no change.
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<Valores>({ defaultValues: VACIO, resolver });

  // The three values live in refs so that a render, such as one caused by typing, does not put the
  // card back to its starting point: invisible, 30 units lower and at 95% size.
  const opacidad = useRef(new Animated.Value(0)).current;
  const subida = useRef(new Animated.Value(30)).current;
  const escala = useRef(new Animated.Value(0.95)).current;

  // The lists and the record are requested with 'silencio' for a rejected session, and their
  // answers are handed here so that the screen itself goes to the login. Any other answer passes
  // without effect.
  const aIngreso = (r: unknown) => {
    if (esSesionRechazada(r)) safeNavigateToLoginSimple(navigation);
  };

  const consultaRoles = useConsulta(['perfil'], (tk) => pedirPerfiles(tk), {
    alEnfocar: false,
    sesionRechazada: 'silencio',
    alResponder: aIngreso,
  });
  // The fallback is null rather than an empty list so that `roles` can tell nothing read from a
  // list read as empty. An empty list passes the `??` and stays empty; null goes on to the check
  // for a failed request.
  const rolesLeidos = useLeido<Fila[] | null>(consultaRoles, (r) => leerLista<Fila>(r.data), null);
  const administrador = t('screens:pages.usuarios.adminusuariosmodificar.administrador');
  // Without an answer, "2" and "3" are administrator codes too, as "1" is in the market edition.
  const roles = useMemo(
    () =>
      rolesLeidos ??
      (consultaRoles.fallo
        ? ['1', '2', '3'].map((lista_cod) => ({ lista_cod, lista_nombre: administrador }))
        : SIN_FILAS),
    [rolesLeidos, consultaRoles.fallo, administrador],
  );

  const consultaTipos = useConsulta(
    ['listado/lista', '41'],
    (tk) => pedirListado({ token: tk, tipo: '41' }),
    {
      alEnfocar: false,
      sesionRechazada: 'silencio',
      alResponder: aIngreso,
    },
  );
  const tipos = useLeido(consultaTipos, (r) => leerLista<Fila>(r.data), SIN_FILAS);

  // Taking the two functions out lets the effect below depend on them alone instead of on the
  // whole query objects.
  const { recargar: recargarRoles } = consultaRoles;
  const { recargar: recargarTipos } = consultaTipos;
  // The id is part of the key, so another user's record is a separate query. `activa` keeps the
  // request from going out for a new user, who has no record to read.
  const consultaRegistro = useConsulta(
    ['usuarios', 'registro', itemId],
    (tk) => pedirUsuario(tk, itemId),
    {
      activa: edicion,
      alEnfocar: false,
      sesionRechazada: 'silencio',
      // Filling the form here ties it to the arrival of an answer and not to a render. `reset`
      // replaces every field, so an answer that arrives after the user has typed discards what was
      // typed.
      alResponder: (r) => {
        // A refused answer leaves the form as it was, and a rejected session also goes to the
        // login.
        if (!esExito(r)) {
          aIngreso(r);
          return;
        }
        const d = leerRegistro(r.data);
        const valor = (c: string) => leerTexto(d[c]);
        // The values become the form's new defaults. The password starts blank whatever the record
        // holds, which the save reads as unchanged. A missing or null `codigo` becomes undefined
        // so that saving does not send a code the record never had.
        reset({
          alias: valor('alias'),
          nombre: valor('nombre'),
          apellido: valor('apellido'),
          empresa: valor('empresa'),
          email: valor('email'),
          clave: '',
          telf: valor('telf'),
          whatsapp: valor('whatsapp'),
          codigo: d.codigo === undefined || d.codigo === null ? undefined : valor('codigo'),
        });
      },
    },
  );
  const { cargando } = consultaRegistro;
  // The same answer is kept as a record too, because `perfil` and `tipo_usuario` are needed later
  // and are not form fields.
  const registro = useLeido(consultaRegistro, (r) => leerRegistro(r.data), SIN_REGISTRO);

  // A role picked for one user must not carry over when the screen changes to another, so each new
  // id clears it. The card's entrance starts with it, the three movements together, ending after
  // 600 ms. On a later id the values are already at their targets, so nothing moves.
  useEffect(() => {
    setRolElegido(null);
    Animated.parallel([
      Animated.timing(opacidad, { toValue: 1, duration: 600, useNativeDriver: true }),
      Animated.timing(subida, { toValue: 0, duration: 500, useNativeDriver: true }),
      Animated.timing(escala, { toValue: 1, duration: 400, useNativeDriver: true }),
    ]).start();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [itemId]);

  // The lists are asked again once the record is known, for its preselection.
  useEffect(() => {
    // For a new user the record stays empty, so the lists are not asked for again.
    if (Object.keys(registro).length === 0) return;
    void recargarRoles();
    void recargarTipos();
  }, [registro, recargarRoles, recargarTipos]);

  // Both codes go through `leerTexto` so that they are compared as text. If the role is not in the
  // list, or the user is new, this is undefined and nothing is preselected.
  const rolRegistro = edicion
    ? roles.find((r) => leerTexto(r.lista_cod) === leerTexto(registro.perfil))
    : undefined;
  // With '2' on the record and '3' picked by hand, another user gets '3'. On the own record the
  // pick is ignored and '2' stays.
  const rol = propio ? rolRegistro : (rolElegido ?? rolRegistro);
  // The form has no field for the user type: it is found from the record only to be sent back with
  // the save.
  const tipoUsuario = edicion
    ? tipos.find((f) => leerTexto(f.lista_cod) === leerTexto(registro.tipo_usuario))
    : undefined;

  // Builds the body and sends it. A request that throws is only logged: the form stays open with
  // its values and `responder` is not called.
  async function handleOnSubmitEnviar2(v: Valores) {
    const cuerpo: Record<string, unknown> = {
      id: edicion ? itemId : '',
      empresa: v.empresa,
      alias: v.alias,
      nombre: v.nombre,
      apellido: v.apellido,
      email: v.email,
      telf: v.telf,
      whatsapp: v.whatsapp,
      token,
      compania: getCompania(),
    };
    // Without a known role the key is left out, so the body says nothing about the role instead of
    // sending an empty one.
    if (rol) cuerpo.perfil = rol.lista_cod;
    // A new user's password is always sent. In an edit, '' leaves the key out and any typed text
    // includes it.
    if (!edicion || v.clave !== '') cuerpo.clave = v.clave;
    // The test is for undefined and not for emptiness, so a code the user has cleared is sent as
    // ''.
    if (v.codigo !== undefined) cuerpo.codigo = v.codigo;
    // The row was matched by `lista_cod`, but what is sent is its `lista_id`; the two are
    // different columns of the list.
    if (tipoUsuario) cuerpo.tipousuario = tipoUsuario.lista_id;
    try {
      const r = await guardarUsuarioAdmin(cuerpo);
      responder(r);
    } catch (error) {
      log.error('Error en usuariosadminguardar:', describir(error));
    }
  }

  // Both the save and the delete bring their answer here. Success shows the back office's message
  // and goes back, a rejected session goes to the login, and anything else shows the message as an
  // error and keeps the form, so the user can try again.
  function responder(r: unknown) {
    if (esExito(r)) {
      Toast.show({
        type: 'success',
        text1: t('screens:general.mensajes.confirmacion'),
        text2: mensajeDe(r, ''),
      });
      // When the form is the first screen, as after a reload, there is nothing to go back to and
      // it stays open after the toast.
      if (navigation.canGoBack()) navigation.goBack();
    } else if (esSesionRechazada(r)) {
      safeNavigateToLoginSimple(navigation);
    } else {
      Toast.show({
        type: 'error',
        text1: t('screens:general.mensajes.error'),
        text2: mensajeDe(r, ''),
      });
    }
  }

  // The pause and the request are awaited inside the one function given to `useEnvio`, so they
  // form a single sending, reported through `guardando`.
  const { enviar: handleOnSubmitEnviar, enviando: guardando } = useEnvio(async (v: Valores) => {
    await esperar(100);
    await handleOnSubmitEnviar2(v);
  });

  // `itemId` can be undefined by its type, hence the fallback; the delete button is drawn only
  // while editing, when there is an id.
  const { enviar: eliminarUsuario2, enviando: eliminando } = useEnvio(async () => {
    try {
      const r = await eliminarUsuarioAdmin({
        token,
        compania: getCompania(),
        id: itemId ?? '',
      });
      responder(r);
    } catch (error) {
      log.error('Error en usuariosadmineliminar:', describir(error));
    }
  });

  // Nothing is deleted by the button itself: the request starts from the callback handed to
  // `confirmar`.
  function eliminarUsuario() {
    confirmar(
      t('screens:pages.usuarios.adminusuariosmodificar.eliminardeusuario'),
      t('screens:pages.usuarios.adminusuariosmodificar.quiereeliminar'),
      t('screens:pages.usuarios.adminusuariosmodificar.cancelar'),
      t('screens:pages.usuarios.adminusuariosmodificar.aceptar'),
      () => void eliminarUsuario2(),
    );
  }

  // This return and the loading one stand below every hook call, because React needs the same
  // hooks in the same order on each render. A new hook has to go above them.
  if (sinRegistro) return null;

  if (cargando) {
    return (
      <View style={{ flex: 1, backgroundColor: colores.backgroundColor, paddingTop: 16 }}>
        {[0, 1, 2].map((i) => (
          <Esqueleto key={i} alto={100} />
        ))}
      </View>
    );
  }

  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on every render, and its input would be remounted and lose focus while typing. `extra` is
  // spread last, so it can override any of the props above it. `value ?? ''` keeps the input
  // controlled while `codigo` is undefined.
  const campo = (
    nombre: keyof Valores,
    clave: string,
    icono: NonNullable<PropsContorno['icono']>,
    extra: Partial<PropsContorno> = {},
  ) => (
    <Controller
      key={nombre}
      control={control}
      name={nombre}
      render={({ field: { value, onChange, onBlur } }) => (
        <CampoTexto
          testID={`usuario-${nombre}`}
          etiqueta={t(`${K}${clave}`)}
          value={value ?? ''}
          onChangeText={onChange}
          onBlur={onBlur}
          icono={icono}
          error={errors[nombre]?.message}
          {...extra}
        />
      )}
    />
  );

  // Either request disables both buttons, so a delete cannot start during a save or the reverse.
  // Each button's busy sign follows its own request.
  const bloqueado = guardando || eliminando;

  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
      keyboardShouldPersistTaps="handled"
    >
      <VacioOFallo consultas={[consultaRoles, consultaTipos, consultaRegistro]} />
      <Animated.View
        style={[
          estilos.tarjeta,
          {
            backgroundColor: colores.cardOneBackgroundColor,
            opacity: opacidad,
            transform: [{ translateY: subida }, { scale: escala }],
          },
        ]}
      >
        <View style={estilos.cabecera}>
          <FontAwesome5 name="user-edit" size={22} color={primario} />
          <View>
            <Text style={[estilos.titulo, { color: colores.textColorOne }]}>
              {edicion
                ? t('screens:pages.usuarios.adminusuariosmodificar.modificarusuario')
                : t('screens:pages.usuarios.adminusuariosmodificar.crearusuario')}
            </Text>
            <Text style={{ color: colores.textColorTwo }}>
              {edicion
                ? t('screens:pages.usuarios.adminusuariosmodificar.actualizainformacion')
                : t('screens:pages.usuarios.adminusuariosmodificar.completadatos')}
            </Text>
          </View>
        </View>
        {campo('alias', 'alias', 'at')}
        {campo('nombre', 'nombre', 'account')}
        {campo('apellido', 'apellido', 'account-outline')}
        {campo('empresa', 'nombredenegocio', 'domain')}
        {campo('email', 'email', 'email')}
        {campo('clave', 'clave', 'lock', {
          secureTextEntry: passwordVisibility,
          ojo: { icono: rightIcon, alPulsar: handlePasswordVisibility },
        })}
        {campo('telf', 'telefono', 'phone')}
        {campo('whatsapp', 'whatsappsinelmas', 'whatsapp', { keyboardType: 'number-pad' })}
        {esAdmin ? campo('codigo', 'codigodeusuario', 'identifier') : null}
        {esAdmin && !propio ? (
          <View style={estilos.rol}>
            <View style={estilos.cabecera}>
              <FontAwesome5 name="user-shield" size={16} color={primario} />
              <Text style={[estilos.seccion, { color: colores.textColorOne }]}>
                {t('screens:pages.usuarios.adminusuariosmodificar.perfilusuario')}
              </Text>
            </View>
            <Dropdown
              testID="usuario-rol"
              accessibilityLabel={t('screens:pages.usuarios.adminusuariosmodificar.perfilusuario')}
              data={roles.map((r) => ({
                ...r,
                lista_cod: leerTexto(r.lista_cod),
                lista_nombre: leerTexto(r.lista_nombre),
              }))}
              labelField="lista_nombre"
              valueField="lista_cod"
              value={rol ? leerTexto(rol.lista_cod) : null}
              placeholder={t('screens:pages.usuarios.adminusuariosmodificar.seleccione')}
              onChange={(fila) => setRolElegido(fila)}
              renderItem={(fila) => (
                <Text style={estilos.opcion}>{`${fila.lista_cod} - ${fila.lista_nombre}`}</Text>
              )}
              style={estilos.desplegable}
              placeholderStyle={{ color: PALETA.marcador }}
              selectedTextStyle={{ color: colores.textColorOne }}
            />
          </View>
        ) : null}
        <BotonIcono
          testID="usuario-guardar"
          titulo={t('screens:pages.usuarios.adminusuariosmodificar.guardar')}
          icono="save"
          color={primario}
          ocupado={guardando}
          deshabilitado={bloqueado}
          onPress={handleSubmit((v) => void handleOnSubmitEnviar(v))}
        />
        {edicion && esAdmin ? (
          <BotonIcono
            testID="usuario-eliminar"
            titulo={t('screens:pages.usuarios.adminusuariosmodificar.eliminar')}
            icono="trash"
            color={PROPIOS.compartidos.rojo}
            ocupado={eliminando}
            deshabilitado={bloqueado}
            onPress={eliminarUsuario}
          />
        ) : null}
      </Animated.View>
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  contenido: { padding: 16 },
  tarjeta: { borderRadius: 14, padding: 16 },
  cabecera: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  titulo: { fontSize: 18, fontWeight: 'bold' },
  rol: { marginVertical: 8 },
  seccion: { fontWeight: 'bold' },
  desplegable: { borderWidth: 1, borderColor: PALETA.bordeCampo, borderRadius: 10, padding: 10 },
  opcion: { padding: 12 },
});
