import { hashPassword, verifyPassword } from '../../auth/password_hash';
import { demoCompany, demoUsers, otherCompany } from '../demo_accounts';
import type { SeedStep } from '../seed_step';

// Every seeded account signs in with the demo password. An existing hash that still matches
// is kept, so a second run changes nothing.
export const accountsSeed: SeedStep = {
  name: 'companies and users',
  async run(db, { demoEmail, demoPassword }) {
    const storedHash = db.prepare<[string], { password_hash: string }>(
      'SELECT password_hash FROM users WHERE id = ?',
    );
    const hashes = await Promise.all(
      demoUsers.map(async (user) => {
        const stored = storedHash.get(user.id)?.password_hash;
        const keep = stored !== undefined && (await verifyPassword(demoPassword, stored));
        return keep ? stored : hashPassword(demoPassword);
      }),
    );

    const upsertCompany = db.prepare(
      `INSERT INTO companies (id, name) VALUES (?, ?)
       ON CONFLICT (id) DO UPDATE SET name = excluded.name`,
    );
    const upsertUser = db.prepare(
      `INSERT INTO users (id, company_id, email, name, is_admin, access_id, password_hash)
       VALUES (?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (id) DO UPDATE SET
         company_id = excluded.company_id, email = excluded.email, name = excluded.name,
         is_admin = excluded.is_admin, access_id = excluded.access_id,
         password_hash = excluded.password_hash`,
    );
    db.transaction(() => {
      for (const company of [demoCompany, otherCompany])
        upsertCompany.run(company.id, company.name);
      demoUsers.forEach((user, index) => {
        upsertUser.run(
          user.id,
          user.companyId,
          user.email ?? demoEmail,
          user.name,
          user.isAdmin ? 1 : 0,
          user.accessId,
          hashes[index],
        );
      });
    })();
  },
};
