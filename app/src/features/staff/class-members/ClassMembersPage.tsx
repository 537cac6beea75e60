import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { backend } from '../../../backend';
import { AdminButton } from '../shell/AdminButton';
import { ACTION_GREEN, ACTION_RED } from '../shell/palette';
import { useAsync } from '../../../lib/useAsync';
import {
  fetchUsersBySchool,
  updateClassUsers,
  type MoveResult,
  type SchoolMembers,
} from '../../../data/classes/classMembership';
import { darkField, dialogPanel, hint } from '../shell/dialogStyle';
import { loadSchools } from '../../../data/classes/schools';
import { log } from '../../../lib/log';
import { errorText } from '../../../lib/errors';

type MembersState =
  | { status: 'idle' }
  | { status: 'loading' }
  | { status: 'error'; message: string }
  | { status: 'ready'; members: SchoolMembers };

/** Closes the dialog this long after a run in which every move succeeded. */
const CLOSE_DELAY_MS = 100;

/** "Gerenciar classes": move the students of one school between its classes. */
export function ClassMembersPage({ onClose }: { onClose: () => void }) {
  const schools = useAsync('schools', () => loadSchools(backend().documents));
  const [school, setSchool] = useState('');
  const [members, setMembers] = useState<MembersState>({ status: 'idle' });
  // The class chosen per user, where the administrator changed it.
  const [chosen, setChosen] = useState<ReadonlyMap<string, string>>(new Map());
  const [results, setResults] = useState<ReadonlyMap<string, MoveResult>>(new Map());
  const [running, setRunning] = useState(false);
  const request = useRef(0);
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const load = (name: string) => {
    const mine = ++request.current;
    setMembers({ status: 'loading' });
    fetchUsersBySchool(backend().documents, name).then(
      (value) => mine === request.current && setMembers({ status: 'ready', members: value }),
      (error: unknown) => {
        log(`Error fetching users: ${errorText(error)}`);
        if (mine === request.current) setMembers({ status: 'error', message: errorText(error) });
      },
    );
  };

  const chooseSchool = (name: string) => {
    setSchool(name);
    setChosen(new Map());
    setResults(new Map());
    load(name);
  };

  const update = async () => {
    if (running || members.status !== 'ready') return;
    const { users, classes } = members.members;
    const moves = users
      .map((user) => ({ uid: user.uid, targetId: chosen.get(user.uid) ?? user.currentClassId }))
      .filter((move, i) => move.targetId !== '' && move.targetId !== users[i]?.currentClassId);
    setRunning(true);
    const outcome = await updateClassUsers(backend().documents, classes, moves);
    if (!open.current) return;
    setRunning(false);
    setResults(new Map(outcome.map((result) => [result.uid, result])));
    if (outcome.every((result) => result.ok)) {
      setTimeout(() => open.current && onClose(), CLOSE_DELAY_MS);
    } else {
      setChosen(new Map());
      load(school);
    }
  };

  const schoolNames = schools.status === 'ready' ? schools.value.map((s) => s.name) : [];

  return (
    <Box sx={dialogPanel} data-testid="class-list-page">
      <FormControl variant="standard" sx={{ ...darkField, maxWidth: 400 }}>
        <InputLabel id="membership-school">School</InputLabel>
        <Select
          labelId="membership-school"
          label="School"
          value={school}
          displayEmpty
          renderValue={(value) => value || <Box sx={hint}>Select School</Box>}
          onChange={(e) => chooseSchool(e.target.value)}
        >
          {schoolNames.map((name) => (
            <MenuItem key={name} value={name}>
              {name}
            </MenuItem>
          ))}
        </Select>
      </FormControl>

      <Box sx={{ flex: 1, overflowY: 'auto', minHeight: 200 }}>
        {members.status === 'loading' ? (
          <CircularProgress />
        ) : members.status === 'error' ? (
          <Typography
            role="alert"
            sx={{ color: ACTION_RED }}
          >{`Não foi possível ler os alunos: ${members.message}`}</Typography>
        ) : members.status === 'ready' && members.members.users.length === 0 ? (
          <Typography>Nenhum aluno nas turmas desta escola.</Typography>
        ) : members.status === 'ready' ? (
          <List aria-label="Alunos da escola">
            {members.members.users.map((user) => {
              const value = chosen.get(user.uid) ?? user.currentClassId;
              const result = results.get(user.uid);
              const current = members.members.classes.find((c) => c.id === user.currentClassId);
              return (
                <ListItem key={user.uid} data-testid="member-row" sx={{ gap: 2 }}>
                  <ListItemText
                    primary={user.email}
                    secondary={
                      <>
                        {`Name: ${user.name} - Role: ${user.role}`}
                        {result && !result.ok && (
                          <Box component="span" role="alert" sx={{ display: 'block', color: ACTION_RED }}>
                            {`Não foi possível mudar a turma: ${errorText(result.error)}`}
                          </Box>
                        )}
                      </>
                    }
                    slotProps={{
                      primary: { sx: { fontSize: 20 } },
                      secondary: { sx: { color: '#FFFFFF', fontSize: 16 } },
                    }}
                  />
                  <FormControl variant="standard" sx={{ ...darkField, minWidth: 260 }}>
                    <Select
                      aria-label={`Turma de ${user.name}`}
                      value={value}
                      displayEmpty
                      renderValue={(id) =>
                        members.members.classes.find((c) => c.id === id)?.nome ?? (
                          <Box sx={hint}>
                            {current ? `Already assigned to: ${current.nome}` : 'Select Class'}
                          </Box>
                        )
                      }
                      onChange={(e) => setChosen((map) => new Map(map).set(user.uid, e.target.value))}
                    >
                      {members.members.classes.map((c) => (
                        <MenuItem key={c.id} value={c.id}>
                          {c.nome}
                        </MenuItem>
                      ))}
                    </Select>
                  </FormControl>
                </ListItem>
              );
            })}
          </List>
        ) : null}
      </Box>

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
          label="Update Class Users"
          background={ACTION_GREEN}
          busy={running}
          onClick={() => void update()}
        />
      </Box>
    </Box>
  );
}
