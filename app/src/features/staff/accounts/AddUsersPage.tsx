import Box from '@mui/material/Box';
import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { backend, type UserRole } from '../../../backend';
import { AdminButton } from '../shell/AdminButton';
import { ACTION_GREEN, ACTION_RED } from '../shell/palette';
import { useAsync } from '../../../lib/useAsync';
import {
  createUser,
  ROLES,
  validationErrors,
  type CreationResult,
  type UserDataForCreation,
} from './accountCreation';
import { darkField, dialogPanel, hint } from '../shell/dialogStyle';
import { loadSchools } from '../../../data/classes/schools';
import { errorText } from '../../../lib/errors';

type PendingStatus = { status: 'pending' } | { status: 'creating' } | CreationResult;

interface PendingUser {
  user: UserDataForCreation;
  state: PendingStatus;
}

function statusText(state: PendingStatus): string {
  switch (state.status) {
    case 'pending':
      return 'A criar';
    case 'creating':
      return 'Criando ...';
    case 'created':
      return 'Criado, e-mail enviado';
    case 'not-mailed':
      return `Criado, mas o e-mail não foi enviado: ${errorText(state.error)}`;
    case 'failed':
      return `Falhou: ${errorText(state.error)}`;
  }
}

const statusColour = (state: PendingStatus) =>
  state.status === 'created'
    ? ACTION_GREEN
    : state.status === 'failed' || state.status === 'not-mailed'
      ? ACTION_RED
      : '#FFFFFF';

/** "Adicionar usuario": collect new users, each with its school and class, and create them. */
export function AddUsersPage({ onClose }: { onClose: () => void }) {
  const schools = useAsync('schools', () => loadSchools(backend().documents));
  const [email, setEmail] = useState('');
  const [name, setName] = useState('');
  const [role, setRole] = useState<UserRole>('Aluno');
  const [schoolName, setSchoolName] = useState('');
  const [classId, setClassId] = useState('');
  const [errors, setErrors] = useState<string[]>([]);
  const [pending, setPending] = useState<PendingUser[]>([]);
  const [running, setRunning] = useState(false);
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const schoolList = schools.status === 'ready' ? schools.value : [];
  const school = schoolList.find((s) => s.name === schoolName) ?? schoolList[0];
  const classes = school?.classes ?? [];

  const add = () => {
    const chosenClass = classes.find((c) => c.id === classId);
    const user: UserDataForCreation = {
      email: email.trim(),
      name: name.trim(),
      role,
      schoolId: school?.name ?? '',
      classId: chosenClass?.id ?? '',
      className: chosenClass?.nome ?? '',
    };
    const problems = validationErrors(user);
    setErrors(problems);
    if (problems.length > 0) return;
    setPending((list) => [...list, { user, state: { status: 'pending' } }]);
    setEmail('');
    setName('');
    setRole('Aluno');
    setClassId('');
  };

  const setState = (index: number, state: PendingStatus) =>
    setPending((list) => list.map((entry, i) => (i === index ? { ...entry, state } : entry)));

  const createAll = async () => {
    if (running) return;
    const todo = pending
      .map((entry, index) => ({ entry, index }))
      .filter(({ entry }) => entry.state.status === 'pending' || entry.state.status === 'failed');
    if (todo.length === 0) return;
    setRunning(true);
    for (const { entry, index } of todo) {
      if (!open.current) return;
      setState(index, { status: 'creating' });
      setState(index, await createUser(backend(), entry.user));
    }
    if (open.current) setRunning(false);
  };

  return (
    <Box sx={dialogPanel} data-testid="email-list-page">
      <Box
        sx={{ display: 'flex', gap: 2, alignItems: 'flex-end', justifyContent: 'flex-end', flexWrap: 'wrap' }}
      >
        <TextField
          variant="standard"
          label="Email"
          value={email}
          onChange={(e) => setEmail(e.target.value)}
          sx={darkField}
        />
        <TextField
          variant="standard"
          label="Name"
          value={name}
          onChange={(e) => setName(e.target.value)}
          sx={darkField}
        />
        <FormControl variant="standard" sx={darkField}>
          <InputLabel id="new-user-role">Role</InputLabel>
          <Select
            labelId="new-user-role"
            label="Role"
            value={role}
            onChange={(e) => setRole(e.target.value as UserRole)}
          >
            {ROLES.map((r) => (
              <MenuItem key={r} value={r}>
                {r}
              </MenuItem>
            ))}
          </Select>
        </FormControl>
        <FormControl variant="standard" sx={darkField}>
          {/* Shrunk always: the empty field shows its hint, which the label must not cover. */}
          <InputLabel id="new-user-school" shrink>
            School
          </InputLabel>
          <Select
            labelId="new-user-school"
            label="School"
            value={school?.name ?? ''}
            displayEmpty
            renderValue={(value) => value || <Box sx={hint}>Select School</Box>}
            onChange={(e) => {
              setSchoolName(e.target.value);
              setClassId('');
            }}
          >
            {schoolList.map((s) => (
              <MenuItem key={s.name} value={s.name}>
                {s.name}
              </MenuItem>
            ))}
          </Select>
        </FormControl>
        <FormControl variant="standard" sx={darkField}>
          <InputLabel id="new-user-class" shrink>
            Class
          </InputLabel>
          <Select
            labelId="new-user-class"
            label="Class"
            value={classes.some((c) => c.id === classId) ? classId : ''}
            displayEmpty
            renderValue={(value) =>
              classes.find((c) => c.id === value)?.nome ?? <Box sx={hint}>Select Class</Box>
            }
            onChange={(e) => setClassId(e.target.value)}
          >
            {classes.map((c) => (
              <MenuItem key={c.id} value={c.id}>
                {c.nome}
              </MenuItem>
            ))}
          </Select>
        </FormControl>
        <AdminButton label="Add" background={ACTION_GREEN} width={120} onClick={add} />
      </Box>
      {schools.status === 'error' && (
        <Typography sx={{ color: ACTION_RED }}>Não foi possível ler as escolas.</Typography>
      )}
      {errors.map((problem) => (
        <Typography key={problem} role="alert" sx={{ color: ACTION_RED }}>
          {problem}
        </Typography>
      ))}
      <List sx={{ flex: 1, overflowY: 'auto' }} aria-label="Usuarios a criar">
        {pending.map(({ user, state }, index) => (
          <ListItem key={`${user.email}-${index}`} data-testid="pending-user">
            <ListItemText
              primary={user.email}
              secondary={
                <>
                  {`Name: ${user.name} - Role: ${user.role} - ${user.schoolId} / ${user.className}`}
                  <br />
                  <Box component="span" sx={{ color: statusColour(state) }} data-testid="pending-user-status">
                    {statusText(state)}
                  </Box>
                </>
              }
              slotProps={{
                primary: { sx: { fontSize: 20 } },
                secondary: { sx: { color: '#FFFFFF', fontSize: 16 } },
              }}
            />
          </ListItem>
        ))}
      </List>
      <Box sx={{ display: 'flex', gap: 2, justifyContent: 'flex-end' }}>
        <AdminButton
          label="Fechar"
          background="transparent"
          color="#FFFFFF"
          border="1px solid #FFFFFF"
          width={140}
          onClick={onClose}
        />
        <AdminButton
          label="Create users"
          background={ACTION_GREEN}
          busy={running}
          onClick={() => void createAll()}
        />
      </Box>
    </Box>
  );
}
